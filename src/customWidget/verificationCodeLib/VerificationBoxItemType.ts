/** The look of the code boxes: `box`, a box with a border all round. */
export enum VerificationBoxItemType {
  box = 'VerificationBoxItemType.box',
}
