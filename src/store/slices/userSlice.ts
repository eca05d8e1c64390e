import type { ConnectedShop, UserProfile } from '@/api/records';

import type { ProfilePages, ProfilePayload } from '@/types';
import type { Resetters, SliceCreator } from './sliceCreator';

export type UserState = {
  profilePages: ProfilePages | null;
  profile: UserProfile | null;
  prevProfileState: ProfilePayload | null;
  shopToRemove: ConnectedShop | null;
};

export type UserActions = {
  /** With one argument `prevProfileState` is kept; a second argument, even null, replaces it. */
  setProfilePages(
    profilePages: ProfilePages | null,
    prevProfileState?: ProfilePayload | null,
  ): void;
  setProfile(profile: UserProfile | null): void;
  /** Copies the profile with a new `avatar`; with no profile held, the copy holds only `avatar`. */
  setProfileAvatar(avatar: string): void;
  setShopToRemove(shopToRemove: ConnectedShop | null): void;
  resetUserStore(): void;
};

export type UserSlice = UserState & UserActions;

export const initialUserState: UserState = {
  profilePages: null,
  profile: null,
  prevProfileState: null,
  shopToRemove: null,
};

export const createUserSlice =
  (resetters: Resetters): SliceCreator<UserSlice> =>
  (set, get) => {
    const reset = () => set({ ...initialUserState });
    resetters.push(reset);

    return {
      ...initialUserState,
      setProfilePages: (...args: [ProfilePages | null, (ProfilePayload | null)?]) => {
        const [profilePages] = args;
        // The argument count decides, so that an explicit null still clears the kept values.
        if (args.length > 1) set({ profilePages, prevProfileState: args[1] ?? null });
        else set({ profilePages });
      },
      setProfile: (profile) => set({ profile }),
      setProfileAvatar: (avatar) => {
        const { profile } = get();
        // Screens read an avatar-only profile before the full one loads.
        set({ profile: (profile ? { ...profile, avatar } : { avatar }) as UserProfile });
      },
      setShopToRemove: (shopToRemove) => set({ shopToRemove }),
      resetUserStore: reset,
    };
  };
