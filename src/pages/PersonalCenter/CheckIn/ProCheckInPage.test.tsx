import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { configLoading } from '../../../Global';
import { LocationManager } from '../../../common/LocationManager';
import { actOpen, overlaySeen, renderNavigator } from '../../../commonWidget/testing/NavigatorHarness';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { locationScript, type Position } from '../../../host/Location';
import { loadRouteTable, onGenerateRoute } from '../../../routers/router';
import { CheckInRepository } from './CheckInRepository';
import { ProCheckInModel } from './ProCheckInModel';

beforeAll(() => loadRouteTable());

afterEach(() => {
  vi.restoreAllMocks();
  locationScript.scripted = false;
});

describe('the check-in under its overlay', () => {
  it("a position that comes after the page was left posts nothing and takes down none of the page below's", async () => {
    const { nav } = renderNavigator();
    EasyLoading.resetForTests();
    configLoading();
    nav.setRouteGenerator((name, args) => (name === '/' ? () => <div /> : onGenerateRoute(name, args)));
    vi.spyOn(CheckInRepository, 'sessions').mockResolvedValue({ data: [ProCheckInModel.fromJson({ id: 101, activityId: 7, activityName: 'Morning Yoga' })] });
    const checkIn = vi.spyOn(CheckInRepository, 'checkIn');
    Object.assign(locationScript, { scripted: true, permission: 'whileInUse' });
    let locate!: (position: Position) => void;
    const located = vi.spyOn(LocationManager, 'determinePosition').mockReturnValue(new Promise((resolve) => (locate = resolve)));
    actOpen(() => nav.pushNamed('/proCheckInPage'));
    fireEvent.click(await screen.findByRole('checkbox', { name: /Morning Yoga/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Check-in' }));
    await waitFor(() => expect(located).toHaveBeenCalled());
    expect(overlaySeen()).toBe('loading');
    act(() => {
      nav.pop();
      EasyLoading.show();
    });
    await act(async () => {
      locate({ latitude: 22.2831, longitude: 114.1588 });
      await Promise.resolve();
    });
    expect([checkIn.mock.calls.length, overlaySeen()]).toEqual([0, 'loading']);
  });
});
