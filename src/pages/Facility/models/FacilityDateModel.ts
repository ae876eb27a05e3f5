/** One cell of the date strip: a play date with the count of its unit (1 venues, 2 sessions, 3 bays). */
export class FacilityDateModel {
  constructor(
    public count = 0,
    public playDate = '',
    public type = 1,
    public isSelect = false,
  ) {}
}
