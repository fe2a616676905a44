/** The wizard's back arrow: one step back. */
export type StepBack = (navigation: { goBack: () => void }) => void;
