export enum EAvatarSize {
  Large = 'Large',
  Small = 'Small',
}

/** The avatar's diameter, in layout units; other blocks place themselves against it. */
export const CAvatarSize: Record<EAvatarSize, number> = {
  [EAvatarSize.Large]: 97,
  [EAvatarSize.Small]: 71,
};
