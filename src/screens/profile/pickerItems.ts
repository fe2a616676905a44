/** One choice of a profile picker: the label shown and the value held. */
export type PickerItem = { label: string; value: string };

// An item's value is its label unless given; "0" is the prompt that stands for no choice.
const items = (...entries: (string | [label: string, value: string])[]): readonly PickerItem[] =>
  entries.map((entry) => (typeof entry === 'string' ? { label: entry, value: entry } : { label: entry[0], value: entry[1] }));

export const categoryItems = items(['Select category', '0'], 'General', 'OBC', 'SC', 'ST', 'PWD');

export const cityItems = items(['Select your city', '0'], 'Solapur', 'Jamshedpur', 'Delhi', 'Jaipur', 'Lucknow', 'Bhopal');

export const schoolTypeItems = items('Private', 'Government');

export const classItems = items(
  ['Select Class', '0'],
  ['8th', '8'],
  ['9th', '9'],
  ['10th', '10'],
  ['11th', '11'],
  ['12th', '12'],
  'College Year 1',
  'College Year 2',
  'College Year 3',
  'College Year 4',
  'Working Professional',
);

export const streamItems = items(
  ['Select Stream', '0'],
  'Commerce with Maths',
  'Science',
  'Arts',
  'Not Applicable',
  'Vocational',
  'Commerce without Maths',
);

// Two blanks after "Select", as the form has always shown it.
export const siblingItems = items(['Select  Number of siblings', '0'], '0', '1', '2', '3', '4');

export const incomeItems = items(
  ['Select Income Range', '0'],
  'Less than 15,000',
  '15,000 - 50,000',
  '50,000 - 1,00,000',
  '1,00,000 - 2,50,000',
  'More than 2,50,000',
);
