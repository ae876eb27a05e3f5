import type { JsonMap } from '../../../../../commonModels/JsonReader';

/** A sailing-hour row of a qualification's placeholder list: only its expanded flag is kept. */
export class SailHours {
  isExpend = false;

  toJson(): JsonMap {
    return { craftType: null, recDate: null, craftRole: null, actHours: null, certCentre: null, isExpend: this.isExpend };
  }
}

/** A qualification with its sailing-hour rows; only the rows are ever filled. */
export class QualificationDataModel {
  sailHours: SailHours[] = [];
  fileId: string | undefined;

  toJson(): JsonMap {
    return {
      id: null,
      pbId: null,
      qualType: null,
      qualId: null,
      certNo: null,
      issuedBy: null,
      issueDate: null,
      noExpiry: null,
      validDate: null,
      subDate: null,
      status: null,
      sailHours: this.sailHours.map((row) => row.toJson()),
      chnDesc: null,
      engDesc: null,
      fileId: null,
      isExpend: null,
    };
  }
}
