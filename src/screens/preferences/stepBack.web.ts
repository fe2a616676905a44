import type { StepBack } from './stepBack.types';

// The browser's own back, whose entries follow the steps: after a reload the navigator knows no
// entry before the shown one, and its back would rewrite this entry instead of going to the step beneath.
export const stepBack: StepBack = () => window.history.back();
