/*
 * Checks how the facility result detail page draws paid and unpaid ballot results: camp sections,
 * invitee tick boxes and golf payment lines. A test scripts the backend answers with app.scenario,
 * then opens the route with a hand-built dataMap, and finally reads the drawn page and sometimes
 * the request log. The scripting has to come first because the page asks for its detail when it
 * opens. The dataMap carries ids and statuses, while amounts and stay dates come from the scripted
 * answers, so both must describe the same result.
 */
import { expect, test } from './fixtures';
import { openLoggedIn } from './myRecordSteps';

const DETAIL = '[data-route="/myBallotingResultFacilityDetailPage"]';
const CHOICE_DETAIL = 'facility/api/v1/publ/balloting/application/success-ballot-choice-detail';
const CHOICE_CONCESSION = 'facility/api/v1/publ/balloting/application/facility-choice-concession';

/**
 * Spread into the choices of the paid tests. ALLOT together with CONFIRM makes the status pill
 * read "Paid", whereas the invitee test pairs ALLOT with RESERVED for an unpaid result.
 */
const paid = { choiceStatus: 'ALLOT', bookStatus: 'CONFIRM' };
/**
 * A craft charge is amount × sessionNum × craftNum: the single kayaks cost 25 × 2 × 3 = 150 and
 * the double kayaks 40 × 1 × 2 = 80, so one call adds 230 to a stay. The craft rows and the tent
 * total below depend on these numbers.
 */
const kayaks = (date: string) => ({
  bookDate: date,
  craftByDateList: [
    {
      fatName: 'Kayak',
      ssnStartTime: '10:00',
      ssnEndTime: '12:00',
      craftDetailInfoList: [
        { frmName: 'Single kayak', minUser: 1, craftConcessionInfoList: [{ concessionDesc: 'Standard', sessionNum: 2, craftNum: 3, amount: 25 }] },
        { frmName: 'Double kayak', minUser: 2, craftConcessionInfoList: [{ concessionDesc: 'Standard', sessionNum: 1, craftNum: 2, amount: 40 }] },
      ],
    },
  ],
});

test.describe('the result detail of camps and invitees', () => {
  test.beforeEach(async ({ app }) => {
    await openLoggedIn(app);
  });

  // The answer holds the tent stay before the day camp, so finding D900 in the first section shows
  // that the page does not simply keep the order of the answer.
  test('a paid day and tent result lists the day camp first, the tent stay last with its free last day and that day\'s crafts', async ({ app, page }) => {
    await app.scenario({
      path: CHOICE_DETAIL,
      code: '0',
      data: {
        patronName: 'CHAN Tai Man',
        payMethodName: 'Visa',
        choices: [
          {
            applNo: 'T900',
            startDate: '2027-07-01',
            endDate: '2027-07-03',
            numOfCamper: 2,
            payMethodName: 'Visa',
            baseCampInfo: { code: 'ROVIZ', name: 'Riverdale Water Sports Centre', addr: '1 Shore Road', phone: '2111 0009' },
            departBusFlag: true,
            concessions: [
              { startDate: '2027-07-01', campChrg: 50, numOfHead: 2 },
              { startDate: '2027-07-02', campChrg: 50, numOfHead: 2 },
            ],
            paymentDetails: [kayaks('2027-07-03')],
          },
          {
            applNo: 'D900',
            startDate: '2027-06-30',
            endDate: '2027-06-30',
            numOfCamper: 2,
            baseCampInfo: { code: 'ROVIZ', name: 'Riverdale Water Sports Centre' },
            concessions: [{ startDate: '2027-06-30', campChrg: 30, numOfHead: 2 }],
            paymentDetails: [],
          },
        ],
      },
    });
    // The outer choice 61091 wraps two inner ones, and it is the inner ids that the page joins
    // into choiceIds. The application id 5109 goes out as applId.
    await app.openRoute('/myBallotingResultFacilityDetailPage', {
      dataMap: {
        id: 5109,
        type: 2,
        camp: true,
        dayTentFlag: true,
        bookDate: '2027-06-30',
        ballotChoices: [
          {
            choiceId: 61091,
            choiceSeq: 1,
            ...paid,
            choices: [
              { choiceId: 610911, choiceSeq: 1, campTypeName: 'Day camp', ...paid },
              { choiceId: 610912, choiceSeq: 1, campTypeName: 'Tent camp', ...paid },
            ],
          },
        ],
      },
    });
    const detail = page.locator(DETAIL);
    const sections = detail.getByTestId('result-section');
    // This retries until both sections are drawn, by which time the detail has been asked for. The
    // request log on the next line is read just once and could still be empty without this wait.
    await expect(sections).toHaveCount(2);
    expect((await app.requests(CHOICE_DETAIL)).map((r) => r.query)).toEqual([{ choiceType: '1', choiceIds: '610911,610912', applId: '5109' }]);
    await expect(detail.getByTestId('status-pill')).toHaveText('Paid');

    const day = sections.nth(0);
    await expect(day.getByTestId('number-row')).toHaveText('Booking No.D900');
    await expect(day.getByTestId('camp-card')).toContainText('Day camp');
    await expect(day.getByTestId('camp-dates')).toHaveText('30 Jun 2027(Wed)');
    // 30 per head × 2 heads = 60. Playwright folds runs of whitespace when it compares text, so
    // the number of spaces here does not matter.
    await expect(day.getByTestId('payment-total')).toHaveText('Total   $ 60.0');

    const tent = sections.nth(1);
    await expect(tent.getByTestId('number-row')).toHaveText('Booking No.T900');
    await expect(tent.getByTestId('camp-card')).toContainText('Tent camp');
    await expect(tent.getByTestId('camp-dates')).toHaveText('1 Jul 2027(Thu) - 3 Jul 2027(Sat),2 Night(s)');
    await expect(tent.getByTestId('camp-card')).toContainText('Shuttle bus service required Yes');
    // 1 to 3 July makes three day rows but two nights. Concessions exist for 1 and 2 July only, so
    // the third row has no camp charge and shows 0.0.
    const days = tent.getByTestId('camp-day');
    await expect(days).toHaveCount(3);
    await expect(days.nth(2)).toContainText('3 Jul 2027(Sat)$ 0.0');
    // The crafts of the last day: each type named with its seat icon, hours and crafts counted.
    await expect(days.nth(2).getByTestId('craft-rate-row')).toHaveText(['Standard2hrsx 3$ 150.0', 'Standard1hrx 2$ 80.0']);
    await expect(days.nth(2).getByText('Single kayak')).toBeVisible();
    // The kayaks are booked for 3 July alone, so the first day must not repeat them.
    await expect(days.nth(0).getByTestId('craft-session')).toHaveCount(0);
    // Two charged days of 50 × 2 make 200, and the kayaks add 150 + 80, giving 430. The 0.0 beside
    // the last day covers the camp charge only; its crafts still count in the total.
    await expect(tent.getByTestId('payment-total')).toHaveText('Total   $ 430.0');
    expect(await app.requests(CHOICE_CONCESSION)).toHaveLength(0);
  });

  test('a paid holiday camp shows its rates by date, standard and concessionary apart, and no shuttle bus question', async ({ app, page }) => {
    // Unlike the day and tent answer, this one is flat: there is no choices list, and the charges
    // sit in paymentDetails, grouped by bookDate.
    await app.scenario({
      path: CHOICE_DETAIL,
      code: '0',
      data: {
        patronName: 'CHAN Tai Man',
        applNo: 'C71061',
        startDate: '2027-04-10',
        endDate: '2027-04-12',
        numOfCamper: 3,
        payMethodName: 'FPS',
        subventOrgName: 'Harbour Youth Centre',
        baseCampInfo: { code: 'SKOC', name: 'Sai Kung Outdoor Camp', addr: '5 Pak Tam Road', phone: '2111 0006' },
        paymentDetails: [
          {
            bookDate: '2027-04-10',
            concessionaryTypeCharges: [
              { concessionDescription: 'Adult', numOfHead: 2, headcountChrg: 120, standardFlag: true },
              { concessionDescription: 'Senior', numOfHead: 1, headcountChrg: 60.5, standardFlag: false },
            ],
          },
          { bookDate: '2027-04-11', concessionaryTypeCharges: [{ concessionDescription: 'Adult', numOfHead: 2, headcountChrg: 100, standardFlag: true }] },
        ],
      },
    });
    await app.openRoute('/myBallotingResultFacilityDetailPage', {
      dataMap: {
        id: 5106,
        type: 2,
        camp: true,
        bookDate: '2027-04-01',
        ballotChoices: [{ choiceId: 61061, choiceSeq: 1, campTypeName: 'Holiday camp', ...paid }],
      },
    });
    const detail = page.locator(DETAIL);
    await expect(detail.getByTestId('camp-card')).toContainText('Harbour Youth Centre');
    // The dataMap says 1 April, so these dates can only come from startDate and endDate of the
    // answer.
    await expect(detail.getByTestId('camp-dates')).toHaveText('10 Apr 2027(Sat) - 12 Apr 2027(Mon),2 Night(s)');
    // A negative check passes at once on an empty card, so it relies on the organisation name
    // awaited above to know that the answer is drawn. The answer has no departBusFlag, and the
    // line is left out altogether.
    await expect(detail.getByTestId('camp-card')).not.toContainText('Shuttle bus');
    const days = detail.getByTestId('camp-day');
    // standardFlag decides the heading a charge falls under. 10 April has both kinds, while 11
    // April has a standard charge only and therefore no second heading.
    await expect(days.nth(0)).toContainText('Standard rate');
    await expect(days.nth(0)).toContainText('Concessionary rate');
    await expect(days.nth(1)).not.toContainText('Concessionary rate');
    await expect(days.nth(0).getByTestId('rate-row')).toHaveText(['Adultx 2$ 240.0', 'Seniorx 1$ 60.5']);
    // The first day comes to 2 × 120 + 60.5 = 300.5 and the second to 2 × 100 = 200, together
    // 500.5.
    await expect(detail.getByTestId('payment-total')).toHaveText('Total   $ 500.5');
  });

  test('invitees of an unpaid result: a partner can be left out, a junior cannot; a monthly-ticket result ticks none', async ({ app, page }) => {
    // Scripted as the answer to the concession request. The entries of inviteeApplications become
    // the tick boxes, named by patronName; the one with role P can be unticked, the one with role
    // J is locked.
    const booking = {
      id: 91021,
      applNo: 'FB81021',
      patronName: 'CHAN Tai Man',
      sessions: [{ ssnStartTime: '14:00', ssnEndTime: '15:00', frmName: 'Court', courtCode: '3' }],
      inviteeApplications: [
        { id: 1, patronRole: 'P', patronName: 'WONG Partner', sessions: [{ ssnStartTime: '14:00', ssnEndTime: '15:00', frmName: 'Court', courtCode: '3' }] },
        { id: 2, patronRole: 'J', patronName: 'CHAN Junior', sessions: [] },
      ],
    };
    await app.scenario({ path: CHOICE_DETAIL, code: '0', data: { patronName: 'CHAN Tai Man', paymentDeadLine: '2027-03-06', venueId: 31 } });
    await app.scenario({ path: CHOICE_CONCESSION, code: '0', data: booking });
    // The result is opened twice with nothing but monthlyTicketFlag changed, so the different tick
    // boxes in the two halves come from that flag.
    const application = (monthlyTicketFlag: string) => ({
      dataMap: {
        id: 5102,
        type: 1,
        bookDate: '2027-03-13',
        ballotChoices: [{ choiceId: 61021, choiceSeq: 1, choiceStatus: 'ALLOT', bookStatus: 'RESERVED', fatName: 'Tennis Court', monthlyTicketFlag }],
      },
    });
    await app.openRoute('/myBallotingResultFacilityDetailPage', application('N'));
    const detail = page.locator(DETAIL);
    const partner = detail.getByRole('checkbox', { name: 'WONG Partner' });
    const junior = detail.getByRole('checkbox', { name: 'CHAN Junior' });
    await expect(partner).toHaveAttribute('aria-checked', 'true');
    await partner.click();
    await expect(partner).toHaveAttribute('aria-checked', 'false');
    await expect(partner.locator('img')).toHaveAttribute('src', 'images/checkbox_unchecked.svg');
    await expect(junior).toBeDisabled();
    // A normal click() would wait for the disabled box to become enabled and time out. Dispatching
    // the event gets past that wait and shows that a tap leaves the state alone.
    await junior.dispatchEvent('click');
    await expect(junior).toHaveAttribute('aria-checked', 'true');
    await expect(junior.locator('img')).toHaveAttribute('src', 'images/checkbox_checked_disable.svg');
    // An unpaid result shows no payment card.
    await expect(detail.getByTestId('payment-card')).toHaveCount(0);

    // The first detail has to be gone before the second opens. DETAIL matches by route, so two
    // stacked pages could both match and the checkbox locator would no longer point to one
    // element.
    await page.evaluate(() => window.__vantel!.navigator().pop());
    await expect(page.locator(DETAIL)).toHaveCount(0);
    await app.openRoute('/myBallotingResultFacilityDetailPage', application('Y'));
    const ticketPartner = page.locator(DETAIL).getByRole('checkbox', { name: 'WONG Partner' });
    // The picture and the attribute are checked separately because they differ here: the icon is
    // the grey unticked box while aria-checked stays true, and the tap changes neither.
    await expect(ticketPartner.locator('img')).toHaveAttribute('src', 'images/check_box_unChecked_grey.svg');
    await expect(ticketPartner).toBeDisabled();
    await ticketPartner.dispatchEvent('click');
    await expect(ticketPartner).toHaveAttribute('aria-checked', 'true');
    await expect(ticketPartner.locator('img')).toHaveAttribute('src', 'images/check_box_unChecked_grey.svg');
  });

  test('a paid golf result lists its bays with their rates and equipment, and the total', async ({ app, page }) => {
    await app.scenario({
      path: CHOICE_DETAIL,
      code: '0',
      data: {
        patronName: 'CHAN Tai Man',
        faCode: 'GOLF',
        payMethodName: 'Visa',
        venueId: 31,
        paymentDetails: [
          { frmName: 'Upper deck', seqNum: 3, ssnStartTime: '08:00', ssnEndTime: '09:00', concessionDesc: 'Standard', concessionAmount: 30, equipmentCharges: [{ equipmentName: 'Golf balls', concessionName: 'Standard', amount: 15.5 }] },
        ],
      },
    });
    // With null as the booking record, the payment card has only the detail answer to draw on.
    await app.scenario({ path: CHOICE_CONCESSION, code: '0', data: null });
    await app.openRoute('/myBallotingResultFacilityDetailPage', {
      dataMap: { id: 5103, type: 1, bookDate: '2027-03-14', ballotChoices: [{ choiceId: 61031, choiceSeq: 1, faCode: 'GOLF', ...paid }] },
    });
    const card = page.locator(DETAIL).getByTestId('payment-card');
    // seqNum 3 is shown as "Bay3" behind the frmName.
    await expect(card.getByTestId('payment-line')).toContainText('Upper deck | Bay3');
    await expect(card.getByTestId('payment-line')).toContainText('Golf balls(Standard)$15.5');
    // 30 for the bay plus 15.5 for the golf balls gives 45.5.
    await expect(card.getByTestId('payment-total')).toHaveText('Total$45.5');
  });
});
