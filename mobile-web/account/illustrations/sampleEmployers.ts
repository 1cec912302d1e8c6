/** Made-up employers shown on the drawn sample cards. */
export const SAMPLE_EMPLOYERS = {
  marketing: 'Banyan Foods',
  seo: 'Nilgiri Digital',
  sales: 'Kaveri Motors',
} as const;
