import { useState } from 'react';

import type { CodeChallenge } from '@/api/records';
import { useCodeCells, useResentSmsId } from '@/screens/shared/codes/useCodeEntry';

/**
 * A settings code step: the code typed on this screen only, the server's message under the
 * cells, and the challenge to confirm, which the newest answered resend replaces.
 */
export const useCodeStep = (
  firstSmsId: CodeChallenge['sms_id'],
  resent: CodeChallenge | undefined,
) => {
  const [code, setCode] = useState('');
  const cells = useCodeCells(code, setCode);
  const resentSmsId = useResentSmsId(resent);
  return { ...cells, smsId: resentSmsId ?? firstSmsId };
};
