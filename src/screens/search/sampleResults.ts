const aliquam = 'Aliquam tincidunt mauris eu risus.';
const vestibulumAuctor = 'Vestibulum auctor dapibus neque';
const vivamus = 'Vivamus vestibulum ntulla nec ante';
const praesent = 'Praesent placerat risus quis eros';
const integer = 'Integer vitae libero ac risus egestas placerat';
const vestibulumCommodo = 'Vestibulum commodo felis quis tortor';
const donec = 'Donec quis dui at dolor tempor interdum';

/** The mock-up's fixed rows (title, subtitle), spelled as the page has always shown them. */
export const sampleResults: readonly (readonly [title: string, subtitle: string])[] = [
  [aliquam, 'College'],
  [vestibulumAuctor, 'Careers'],
  [vivamus, 'Careers'],
  [praesent, 'College'],
  [integer, 'Careers'],
  [vestibulumCommodo, 'Careers'],
  [donec, 'Career specialization'],
  [aliquam, 'Career specialization'],
  [vestibulumAuctor, 'Career specialization'],
  [vivamus, 'College'],
  [praesent, 'Career specialization'],
  [integer, 'Careers'],
  [vestibulumCommodo, 'College'],
  [donec, 'Career specialization'],
];
