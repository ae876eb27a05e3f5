import { HostLocation, type Position } from '../host/Location';

export const LocationManager = {
  /**
   * The device's position for a check-in, once location services are on and the app may use them. Fails with the
   * text of the first check that does not pass; nothing is shown here.
   */
  async determinePosition(): Promise<Position> {
    if (!(await HostLocation.isLocationServiceEnabled())) throw new Error('Location services are disabled.');
    let permission = await HostLocation.checkPermission();
    if (permission === 'deniedForever') {
      throw new Error('Location permissions are permantly denied, we cannot request permissions.');
    }
    if (permission === 'denied') {
      permission = await HostLocation.requestPermission();
      if (permission !== 'whileInUse' && permission !== 'always') {
        throw new Error(`Location permissions are denied (actual value: ${permission}).`);
      }
    }
    return HostLocation.getCurrentPosition();
  },
};
