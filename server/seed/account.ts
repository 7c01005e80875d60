import { registrationSeed } from './accountProfile';

// This area's seeded state, under state.account.
export function accountSeed() {
  return {
    registration: registrationSeed(),
  };
}
