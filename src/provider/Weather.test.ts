/*
 * Checks that the weather status follows the app-wide list and that working it out stays separate
 * from telling the listeners.
 */
import { appGlobals } from '../appGlobals';
import { Weather } from './Weather';

describe('Weather status', () => {
  afterEach(() => {
    // The list is shared by the whole app, so it is emptied to keep one case's entries out of the
    // next.
    appGlobals.weatherList = [];
  });

  it.each([
    ['no warnings', [], 0],
    ['one read and one unread', [{ readFlag: true }, { readFlag: false }], 1],
    ['one without a read flag', [{ readFlag: true }, { id: 2 }], 1],
    ['all read', [{ readFlag: true }, { readFlag: true }], 2],
    ['a read flag that is not a truth value', [{ readFlag: 'Y' }], 1],
  ])('%s gives %s', (_name, list, status) => {
    appGlobals.weatherList = list;
    expect(Weather.instance.getWeatherStatus()).toBe(status);
    // The returned status and the stored field must agree, since the hook reads the field.
    expect(Weather.instance.weatherStatus).toBe(status);
  });

  it('works the status out silently; showing it tells the listeners', () => {
    const listener = vi.fn();
    const stop = Weather.instance.subscribe(listener);
    appGlobals.weatherList = [{ readFlag: false }];
    Weather.instance.getWeatherStatus();
    expect(listener).not.toHaveBeenCalled();
    Weather.instance.showWeatherStatus();
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
  });
});
