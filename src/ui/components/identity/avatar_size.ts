/** Avatar diameters in logical pixels. */
export const AvatarSize = {
  xs: 28,
  sm: 32,
  md: 36,
  lg: 40,
} as const;

export type AvatarSize = keyof typeof AvatarSize;

/** Marks an avatar or a name as leading to that member's My Page. */
export interface TappableToMypage {
  readonly userId: string;
}
