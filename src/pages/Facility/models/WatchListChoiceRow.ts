import { TextEditingController } from '../../../commonWidget/TextEditingController';
import { AddQualificationsModel } from '../../PersonalCenter/MyProfile/Qualifications/models/AddQualificationsModel';
import type { WatchListEnumModel } from './WatchListModels';

/**
 * One venue choice of the booking profile editor: the qualification forms' row, with `id` the venue and `qualId` the
 * facility room, and the form fields of the editor's row beside it.
 */
export class WatchListChoiceRow extends AddQualificationsModel {
  readonly venueController = new TextEditingController();
  readonly roomController = new TextEditingController();
  readonly startTimeController = new TextEditingController();
  readonly endTimeController = new TextEditingController();
  roomDisabled = true;
  endTimeDisabled = true;
  roomOptions: WatchListEnumModel[] = [];
}
