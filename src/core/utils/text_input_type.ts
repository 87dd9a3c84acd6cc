/** The keyboard a field asks for. */
export const TextInputType = {
  text: 'text',
  multiline: 'multiline',
  number: 'number',
  phone: 'phone',
  emailAddress: 'emailAddress',
  url: 'url',
  datetime: 'datetime',
  name: 'name',
} as const;

export type TextInputType = (typeof TextInputType)[keyof typeof TextInputType];

/** The label of the keyboard's action key; "next" moves on to the following field. */
export type TextInputAction = 'next' | 'done' | 'go' | 'search' | 'send';
