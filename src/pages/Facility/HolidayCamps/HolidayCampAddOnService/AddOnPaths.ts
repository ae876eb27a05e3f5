/*
 * Gives the relative paths of the add-on requests; a booking id passes through idSegment before it
 * becomes the last part of a path, while the other paths are fixed strings.
 */
import { idSegment } from '../../../../network/PathSegment';

const FACILITY = 'facility/api/v1/publ/';

export const AddOnPaths = {
  priority: (bookId: string) => `${FACILITY}camp-activity-priority/${idSegment(bookId)}`,
  savePriority: `${FACILITY}camp-activity-priority`,
  dayOptions: `${FACILITY}camp-act/-/options`,
  ridingSessions: `${FACILITY}camp-activity-priority/option-ridding-session`,
  waterPreference: (bookId: string) => `${FACILITY}camp-activity-preference/${idSegment(bookId)}`,
  saveWaterPreference: `${FACILITY}camp-activity-preference`,
};
