import { readFileSync } from 'node:fs';

import { OUTPUT, render } from '../../scripts/gen-brand-icons';

// The committed file must be what the generator makes from the installed simple-icons package:
// run `node scripts/gen-brand-icons.js` after upgrading it.
it('holds the marks of the installed simple-icons package', () => {
  expect(readFileSync(OUTPUT, 'utf8')).toBe(render());
});
