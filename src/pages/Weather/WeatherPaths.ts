import { idSegment } from '../../network/PathSegment';

/** The weather notices' requests; a notice's id is one encoded segment. */
export const WeatherPaths = {
  markRead: (id: string) => `notification/api/v1/publ/weather/message/read/${idSegment(id)}`,
};
