import type { JsonMap } from '../../../commonModels/JsonReader';
import type { ProDeclarationItemModel } from '../../../records/programme/ProDeclarationItemModel';
import type { ProMinderPartnerModel } from '../EnrolProcess/Models/ProMinderPartnerModel';
import type { ProWaterSportModel, WscOffices } from '../Models/ProWaterSearchModel';

/**
 * The one argument map that travels from the enrolment form through the proofs, the review and the
 * acknowledgement; each page reads what it needs and hands the rest on unchanged.
 */
export interface WaterSportsFlowArguments {
  /** The course package, by reference. */
  model: ProWaterSportModel;
  /** The application the form created or edited. */
  applId: number;
  /** The chosen centre. */
  office: WscOffices | undefined;
  /** The partners, in the order added. */
  partners: ProMinderPartnerModel[];
  /** The applicant takes part. */
  isParticipant: boolean;
  /** The declarations, with the applicant's ticks. */
  decContent: ProDeclarationItemModel[];
  /** True when the proofs page comes first. */
  isProof: boolean;
  isEdit: boolean;
  /** The application detail's reload, when an application is edited; absent for a new enrolment. */
  callBack?: () => void;
  /** Proofs page on: the qualification groups the service asked proofs for, as it sent them. */
  proofList?: JsonMap[];
}

/** "/proWaterSportsProofPage": the flow's map with the groups to prove. */
export type WaterSportsProofArguments = WaterSportsFlowArguments & { isProof: true; proofList: JsonMap[] };

/** "/proWaterSportsReviewPage": the flow's map as the form or the proofs page hands it on. */
export type WaterSportsReviewArguments = WaterSportsFlowArguments;

/** "/proWaterSportsAcknowledgementPage": what the review hands on after the submission. */
export interface WaterSportsAcknowledgementArguments {
  applNum: string;
  isEdit?: boolean;
  /** Taken only after an edit: the application detail's reload. */
  callBack?: () => void;
}
