/*
 * Checks that server messages reach text fields by key, across page lists, without altering the
 * pages passed in.
 */
import { getListError } from '@/api/helpers';
import { EParamType } from '@/mappers/ProfileMapper';
import type { ProfileFormField } from '@/store';

import { withServerErrors } from './serverErrors';

const field = (key: string, type: EParamType): ProfileFormField => ({
  key,
  name: key,
  value: { data: 'x' },
  config: { type, required: false, disabled: false, oneTimeFill: false },
});

describe('withServerErrors', () => {
  it('puts each message under its text field, on whichever page it is, and nowhere else', () => {
    const pages = {
      avatar: '',
      firstPage: [field('first_name', EParamType.Text)],
      thirdPage: [field('id_city', EParamType.DropdownList), field('address', EParamType.Text)],
    };
    // `first_name` is a text field and takes its message; `id_city` matches by key but is a
    // dropdown list, so it stays clear; `unknown` matches no field.
    const next = withServerErrors(
      pages,
      getListError([
        { field: 'first_name', message: 'Too short.' },
        { field: 'id_city', message: 'Not in the region.' },
        { field: 'unknown', message: 'Ignored.' },
      ]),
    );
    expect(next.firstPage?.[0].error).toBe('Too short.');
    expect(next.thirdPage?.map((f) => f.error)).toEqual([undefined, undefined]);
    // The input must stay untouched, because a field given an error is a copy.
    expect(pages.firstPage[0].error).toBeUndefined();
  });
});
