import { S } from '../../../../generated/l10n';

/** The ticket type that travels through the purchase: "FITF" fitness room or "SP" public swimming pool. */
export class MonthlyTicketTypeModel {
  constructor(
    readonly name: string | undefined,
    readonly faCode: string | undefined,
  ) {}

  /** 0 fitness room, 1 public swimming pool; any other index leaves both fields empty. */
  static fromIndex(index: unknown): MonthlyTicketTypeModel {
    if (index === 0) return new MonthlyTicketTypeModel(S.facility_label_monthly_ticket_fitness_room, 'FITF');
    if (index === 1) return new MonthlyTicketTypeModel(S.facility_label_monthly_ticket_swimming_pool, 'SP');
    return new MonthlyTicketTypeModel(undefined, undefined);
  }

  get isSwimmingPool(): boolean {
    return this.faCode === 'SP';
  }
}
