import { readDate } from '../../../common/DateUtils';
import { getFirstNumberFormString } from '../../../util/NameText';
import { MonthlyTicketListModel } from '../Declaration/models/MonthlyTicketListModel';

/** A ticket is valid while it has not expired and is not cancelled. */
export function isValidTicket(ticket: MonthlyTicketListModel): boolean {
  return ticket.expired !== true && ticket.status !== 'CANCEL';
}

/** The valid and the expired-or-cancelled tickets, each in reply order. */
export function splitTickets(tickets: readonly MonthlyTicketListModel[]): { active: MonthlyTicketListModel[]; expired: MonthlyTicketListModel[] } {
  const active: MonthlyTicketListModel[] = [];
  const expired: MonthlyTicketListModel[] = [];
  for (const t of tickets) (isValidTicket(t) ? active : expired).push(t);
  return { active, expired };
}

export interface EarliestEnd {
  effEndDate: string | null;
  referenceNo: string | null;
}

const timeOf = (text: string | null | undefined) => readDate(text)?.wall.getTime();

/** The earliest end among the valid tickets and what was kept before (first ticket among equal dates). */
export function earliestEnd(active: readonly MonthlyTicketListModel[], kept: EarliestEnd): EarliestEnd {
  let result = kept;
  for (const t of active) {
    const end = timeOf(t.effEndDate);
    if (end === undefined) continue;
    const current = timeOf(result.effEndDate);
    if (result.effEndDate === null || current === undefined || current > end) {
      result = { effEndDate: t.effEndDate ?? null, referenceNo: t.bookNum === undefined ? null : String(t.bookNum) };
    }
  }
  return result;
}

/** Whether the smart card's display date has come: a year-month text means the first of that month. */
export function displayDateReached(value: string, now: Date): boolean | undefined {
  if (value === '') return undefined;
  const parts = value.split('-');
  if (parts.length === 2) parts.push('01');
  const date = readDate(parts.join('-'))?.wall;
  if (!date) return undefined;
  const sameDay = date.getFullYear() === now.getFullYear() && date.getMonth() === now.getMonth() && date.getDate() === now.getDate();
  return sameDay || now.getTime() > date.getTime();
}

/** Whether "Apply a smart card" shows: a swimming-pool user with a valid ticket, no card yet, once the date has come. */
export function showsApplySmartCard(faCode: string | undefined, hasCard: boolean, activeCount: number, dateReached: boolean): boolean {
  return faCode === 'SP' && !hasCard && activeCount > 0 && dateReached;
}

export type SmartCardAgeDecision = { kind: 'refused' } | { kind: 'apply'; under18: boolean; over60: boolean; ageCategory: string };

/** The smart card application by a verified age: under 3 refused. */
export function smartCardByAge(age: number): SmartCardAgeDecision {
  if (age < 3) return { kind: 'refused' };
  return { kind: 'apply', under18: age < 18, over60: age >= 60, ageCategory: '' };
}

/** The smart card application by a declared category: the first digits of its code (none: 0). */
export function smartCardByCategory(code: string): SmartCardAgeDecision {
  const n = getFirstNumberFormString(code);
  return { kind: 'apply', under18: n < 18, over60: n >= 60, ageCategory: code };
}

export interface StatusPill {
  text: string;
  background: string;
  color: string;
}

/** The pill of a ticket on the second tab. */
export function ticketStatusPill(status: string, texts: Record<string, string>): StatusPill {
  const grey = '#716B67';
  switch (status) {
    case 'EXPIRED':
    case 'CANCELLED_BY_USER':
    case 'CANCELLED_BY_KVRD':
      return { text: texts[status] ?? '', background: grey, color: '#FFFFFF' };
    case 'EXTENSION_IN_PROGRESS':
    case 'REFUND_IN_PROGRESS':
      return { text: texts[status] ?? '', background: '#1E52BB', color: '#FFFFFF' };
    case 'REFUND_APPROVED':
      return { text: texts[status] ?? '', background: '#FFC14A', color: '#141821' };
    default:
      return { text: '', background: grey, color: '#FFFFFF' };
  }
}

/** The colours of the smart card's status pill. */
export function smartCardPill(scStatus: string | undefined): { background: string; color: string } {
  switch (scStatus) {
    case 'APP_IN_PROGRESS':
      return { background: '#FDAE15', color: '#141821' };
    case 'ACTIVE':
    case 'PICKUP':
      return { background: '#008936', color: '#FFFFFF' };
    case 'APP_ONHOLD':
    case 'REJECT':
      return { background: '#DB2F00', color: '#FFFFFF' };
    default:
      return { background: '#141821', color: '#FFFFFF' };
  }
}
