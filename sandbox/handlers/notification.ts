import { ok } from '../respond';
import { route } from '../route';
import { copyOf, defineState } from '../state';
import weather from '../fixtures/weather.json';

export const weatherState = defineState('weather', () => copyOf(weather));

export const notificationHandlers = [
  route('get', 'notification/api/v1/publ/weather/message', () => ok(weatherState().messages)),
];
