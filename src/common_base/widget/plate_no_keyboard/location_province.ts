import { useAuthenticationRepository } from '../../ui/authentication/bloc_wrapper';

/** Full province name of the user's last location fix (undefined outside the login state). */
export function useLocationProvince(): string | undefined {
  try {
    return useAuthenticationRepository().location?.province;
  } catch {
    // A gallery or test without the login state knows no location.
    return undefined;
  }
}
