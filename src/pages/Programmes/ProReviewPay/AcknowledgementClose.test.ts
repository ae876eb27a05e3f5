/*
 * Checks the order of the rules that pick the route and event for closing the acknowledgement.
 * Each case passes its own flags, so the result does not depend on the shared app state.
 */
import { describe, expect, it } from 'vitest';
import { closeTarget } from './AcknowledgementClose';

/**
 * The cases spread this and switch on the one flag they need.
 */
const none = { isActivityDetail: false, isCartList: false };

describe('closing the acknowledgement', () => {
  // Several cases satisfy more than one rule on purpose. The activity details case also has the
  // cart flag on and the search results as its router, so it fails if the later rules are moved
  // up.
  it.each([
    ['a road from the action list, even when editing', { hasApplicationCallBack: true, isEdit: true, router: '' }, { ...none, isActivityDetail: true }, { route: '/needYourActionList' }],
    ['an edited application', { hasApplicationCallBack: false, isEdit: true, router: '/programmesSearchResultPage' }, { ...none, isActivityDetail: true }, { route: '/programmeApplicationList', event: 'applyEdit' }],
    ['the activity details open', { hasApplicationCallBack: false, isEdit: false, router: '/programmesSearchResultPage' }, { isActivityDetail: true, isCartList: true }, { route: '/programmeActivityDetails', event: 'enrolSuccess' }],
    ['the cart list open', { hasApplicationCallBack: false, isEdit: false, router: '/programmesSearchResultPage' }, { ...none, isCartList: true }, { route: '/shoppingCartList', event: 'cart' }],
    ['started on the search results', { hasApplicationCallBack: false, isEdit: false, router: '/programmesSearchResultPage' }, none, { route: '/programmesSearchResultPage', event: 'enrolSuccess' }],
    ['anything else', { hasApplicationCallBack: false, isEdit: false, router: '/' }, none, { route: 'first' }],
  ])('%s', (_case, input, flags, target) => {
    expect(closeTarget(input, flags)).toEqual(target);
  });
});
