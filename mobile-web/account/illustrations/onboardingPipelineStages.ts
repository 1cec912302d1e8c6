/** The recruiter's stages an application moves through, as the Track slide draws them. */
export const ONBOARDING_PIPELINE_STAGES = ['Applied', 'Screening', 'Interview', 'Offer', 'Hired'] as const;
