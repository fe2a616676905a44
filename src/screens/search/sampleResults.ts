/** The mock-up's fixed rows (title, subtitle), spelled as the page shows them. */
const titles = [
  'Aliquam tincidunt mauris eu risus.',
  'Vestibulum auctor dapibus neque',
  'Vivamus vestibulum ntulla nec ante',
  'Praesent placerat risus quis eros',
  'Integer vitae libero ac risus egestas placerat',
  'Vestibulum commodo felis quis tortor',
  'Donec quis dui at dolor tempor interdum',
] as const;

const subtitles = [
  'College',
  'Careers',
  'Careers',
  'College',
  'Careers',
  'Careers',
  'Career specialization',
  'Career specialization',
  'Career specialization',
  'College',
  'Career specialization',
  'Careers',
  'College',
  'Career specialization',
] as const;

export const sampleResults: readonly (readonly [title: string, subtitle: string])[] = subtitles.map(
  (subtitle, index) => [titles[index % titles.length], subtitle] as const,
);
