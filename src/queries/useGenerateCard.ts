/*
 * Runs the card request as a write that starts when generateCard is called, and returns its
 * payload, flags and error from that one write.
 */
import { authApi } from '@/api/onDemand';
import type { GeneratedCard } from '@/api/records';
import { payloadOf, reportFirstError, useWrite, type ErrorOptions } from '@/mutations/useWrite';

/** Asks the server to issue a virtual card. */
export function useGenerateCard({ setError }: ErrorOptions = {}) {
  const write = useWrite({
    run: (_: void) => authApi.generateCard(),
    onFailure: (error) => reportFirstError(error, setError),
  });
  const { trigger } = write;
  return {
    // Takes no arguments, so a press event passed to it goes no further.
    generateCard: () => trigger(),
    isLoading: write.isLoading,
    isSuccess: write.isSuccess,
    data: payloadOf<GeneratedCard>(write.body),
    isError: write.isError,
    error: write.error,
  };
}
