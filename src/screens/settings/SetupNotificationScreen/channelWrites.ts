import type { ENotificationSetupItems } from '@/mappers/NotificationsMapper';

type Channel = ENotificationSetupItems;

type ChannelWritesOptions = {
  /** Writes one channel; rejects when the server refuses or does not answer. */
  send: (channel: Channel, value: boolean) => Promise<unknown>;
  /** A write failed: the channel stands at `value` again, the last value the server holds. */
  onRefused: (channel: Channel, value: boolean, error: unknown) => void;
};

type ChannelState = { held: boolean; wanted: boolean; running: boolean };

/**
 * The channel switches' writes. Writes of one channel go one at a time, so the server applies
 * them in order and ends on the customer's last choice: while one runs, only the newest choice
 * waits, and it goes out when the running one ends unless the server already holds it. A failed
 * write drops what waits and reports the value the server still holds.
 */
export type ChannelWrites = ReturnType<typeof createChannelWrites>;

export const createChannelWrites = ({ send, onRefused }: ChannelWritesOptions) => {
  const channels = new Map<Channel, ChannelState>();

  const drain = async (channel: Channel, state: ChannelState) => {
    state.running = true;
    while (state.wanted !== state.held) {
      const value = state.wanted;
      try {
        await send(channel, value);
        state.held = value;
      } catch (error) {
        state.wanted = state.held;
        onRefused(channel, state.held, error);
      }
    }
    state.running = false;
  };

  return {
    /** The value the server answered with when read; ignored while a write of it runs. */
    known(channel: Channel, value: boolean) {
      if (channels.get(channel)?.running) return;
      channels.set(channel, { held: value, wanted: value, running: false });
    },
    /** The customer flipped the channel: its new value, or null for a channel never read. */
    toggle(channel: Channel): boolean | null {
      const state = channels.get(channel);
      if (!state) return null;
      state.wanted = !state.wanted;
      if (!state.running) void drain(channel, state);
      return state.wanted;
    },
  };
};
