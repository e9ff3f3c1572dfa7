// The social network's share sheet and public profile.
export const share = {
  whatsapp: '#32b364',
  facebook: '#2b59c8',
  x: '#211815',
  telegram: '#248fcc',
  linkedin: '#246099',
  doneBg: '#dffae5',
  doneLine: '#a1dfb1',
  doneIc: '#3d9c5e',
} satisfies Record<string, string>;

export const pp = {
  coverEnd: '#e4e8ed',
} satisfies Record<string, string>;
