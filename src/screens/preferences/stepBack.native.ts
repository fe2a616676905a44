/*
 * Goes one step back by way of the navigator's own history.
 */
import type { StepBack } from './stepBack.types';

export const stepBack: StepBack = (navigation) => navigation.goBack();
