/*
 * Runs the team page in a navigator against the sandbox server: it deletes one of two members with
 * two quick taps, saves, and reads the recorded request. This covers the list on screen as well as
 * the body sent, since a removal counted twice would show only in the body.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useSandboxServer } from '../../../sandbox/testing/useSandboxServer';
import { configLoading } from '../../Global';
import { switchTestLocale } from '../../common/testing/switchTestLocale';
import { actOpen, renderNavigator } from '../../commonWidget/testing/NavigatorHarness';
import { EasyLoading } from '../../customWidget/easyLoading/EasyLoading';
import { FacilityInfoModel } from '../../records/facility/FacilityInfoModel';
import { InvitationsModel } from '../../records/facility/InvitationsModel';
import { UserServices } from '../../services/UserServices';
import { MyBallotingChangeTeamMember } from './MyBallotingChangeTeamMember';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper named like a hook, not a hook
const sandbox = useSandboxServer();
const TOKEN = 'team-member-token';
const SAVE = 'facility/api/v1/publ/application/team-member';
/**
 * Each entry has two numbers: the outer id is the invitation's and is what a removal sends, while
 * pid belongs to the person.
 */
const INVITED = [
  { id: 9101, patronInfo: { pid: 100002, engSurname: 'LEE', engGivenName: 'Siu Ming' } },
  { id: 9102, patronInfo: { pid: 100004, engSurname: 'CHAN', engGivenName: 'Tai Wai' } },
];

async function openChange() {
  await switchTestLocale('en_US');
  EasyLoading.resetForTests();
  configLoading();
  sandbox.sessions().tokens.set(TOKEN, 100001);
  UserServices.login(TOKEN);
  const { nav } = renderNavigator();
  // Any other route draws just its name, so a wrong push would show up as plain text.
  nav.setRouteGenerator((name, a) =>
    name === '/myBallotingChangeTeamMember'
      ? () => <MyBallotingChangeTeamMember arguments={a as Record<string, unknown>} />
      : () => <div>{name}</div>,
  );
  // The id 81021 returns as fbaId in the saved body. One member is left after the removal, which
  // just meets the minimum of 1.
  actOpen(() =>
    nav.pushNamed('/myBallotingChangeTeamMember', {
      infoModel: FacilityInfoModel.fromJson({ id: 81021 }),
      invitationsList: INVITED.map((json) => InvitationsModel.fromJson(json)),
      memberMaxSize: 5,
      minMemberNum: 1,
    }),
  );
  return screen.findAllByTestId('member-row');
}

describe('the change of a ballot team', () => {
  it('removes a member once however quickly his delete is tapped twice', async () => {
    const [lee] = await openChange();
    // The button is looked up once, so both taps reach the same row and the same member object.
    const remove = within(lee!).getByRole('button', { name: 'Delete' });
    // Both taps land in one task, before React draws the row away.
    act(() => {
      fireEvent.click(remove);
      fireEvent.click(remove);
    });
    expect(screen.getAllByTestId('member-row').map((row) => row.textContent)).toEqual(['CHAN, Tai Wai']);
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    });
    await waitFor(() => expect(sandbox.recorder.find(SAVE, 'POST')).toHaveLength(1));
    // A removal recorded twice would appear here as a second entry with id 9101.
    expect(sandbox.recorder.find(SAVE, 'POST')[0]?.body).toEqual([{ id: 9101, fbaId: 81021 }]);
  });
});
