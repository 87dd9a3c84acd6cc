/*
 * Walks through the referral screen as a signed-in user: the paged commissions, the referred users
 * and the public profile opened from one of them. Row counts show what the user sees, while the
 * requests recorded by the service show what the app asked for and in which order. A second test
 * replaces the commissions reply with an error that has no message texts and expects a general
 * message and the empty state.
 */
import { openMenuSignedIn, tapMenuRow } from './support/menu';
import { scrollToEnd } from './support/paged_list';
import { expectScreen, routeStack, screenOf } from './support/routes';
import { expect, test } from './support/test';
import { messageBar } from './support/message_bar';

const REFERRAL = '/referral-screen';
const PROFILE = '/client-profile-screen';

test.describe('referral', () => {
  test('commissions page to the end; the referred users open a public profile', async ({
    page,
    standin,
  }) => {
    await openMenuSignedIn(page);
    await tapMenuRow(page, 'Referral');
    await expectScreen(page, REFERRAL);
    const screen = screenOf(page, REFERRAL);
    await expect(screen.getByRole('tab', { name: 'Commissions' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const rows = screen.getByTestId('commission-row');
    await expect(rows).toHaveCount(10);
    await expect(rows.first()).toContainText('From : mira_fx');
    await expect(rows.first().getByTestId('commission-amount')).toHaveText('0.00012 BTC');
    await expect(rows.first().getByTestId('commission-level')).toHaveText('1st Level');
    // Playwright normalises white space when it compares with a string, so the leading space here
    // is not itself checked.
    await expect(rows.first().getByTestId('commission-percent')).toHaveText(' Percent : 12.50 %');
    // The two rows check the ending of the ordinal: 12 takes "th" although it ends in 2, while 22
    // takes "nd".
    await expect(rows.nth(3).getByTestId('commission-level')).toHaveText('12th Level');
    await expect(rows.nth(4).getByTestId('commission-level')).toHaveText('22nd Level');
    // No level, percent or cryptocurrency: nothing reads "null".
    await expect(rows.nth(5).getByTestId('commission-level')).toHaveText('0th Level');
    // Without a cryptocurrency the amount stands alone, with no unit and no trailing word.
    await expect(rows.nth(5).getByTestId('commission-amount')).toHaveText('2');
    await expect(screen).not.toContainText('null');

    // Reaching the end of the list loads one more page: 10 rows become 20, then 23. The last page
    // brings just 3, and the spinner has to go because nothing is left to load.
    await scrollToEnd(screen.getByTestId('commissions'));
    await expect(rows).toHaveCount(20);
    await scrollToEnd(screen.getByTestId('commissions'));
    await expect(rows).toHaveCount(23);
    await expect(screen.getByTestId('paged-list-spinner')).toHaveCount(0);

    await screen.getByRole('tab', { name: 'Referred Users' }).tap();
    const users = screen.getByTestId('referred-user');
    await expect(users).toHaveCount(5);
    await expect(users.nth(2)).toContainText('olu-p');
    await expect(users.nth(2).getByTestId('referred-user-level')).toHaveText('3rd');
    // The tab already shown asks nothing again.
    await screen.getByRole('tab', { name: 'Referred Users' }).tap();
    expect(await standin.requests({ path: 'api/refereed/users' })).toHaveLength(1);

    // Back on the commissions: page 1 again, the earlier rows gone first.
    await screen.getByRole('tab', { name: 'Commissions' }).tap();
    await expect(rows).toHaveCount(10);
    // The page numbers arrive as query text, hence the strings. '1', '2' and '3' come from the
    // first visit and its two scrolls, the final '1' from returning to the tab; a kept list would
    // lack that last request.
    const pages = (await standin.requests({ path: 'api/referral/commissions' })).map(
      (r) => r.query.page,
    );
    expect(pages).toEqual(['1', '2', '3', '1']);

    await screen.getByRole('tab', { name: 'Referred Users' }).tap();
    // The name holds spaces and an ampersand, which must become %20 and %26. Left as they are,
    // they would not match the path expected below.
    await users.filter({ hasText: 'sana & co' }).tap();
    await expectScreen(page, PROFILE);
    // The profile asks for that trader, the name as one encoded path segment.
    await expect
      .poll(async () =>
        (await standin.requests()).some((r) =>
          r.path.endsWith('/api/public-profile/sana%20%26%20co'),
        ),
      )
      .toBe(true);
    // The stack is listed from the bottom up, so going back from the profile leads to the referral
    // screen and then to the menu.
    expect(await routeStack(page)).toEqual(['/menu-screen', REFERRAL, PROFILE]);
  });

  test('a refusal without texts still says something', async ({ page, standin }) => {
    // Set before the menu opens, so the first request for commissions already meets it. The
    // message object is empty, which forces the app to supply its own text.
    await standin.behave({
      path: 'api/referral/commissions',
      body: { remark: 'x', status: 'error', message: {}, data: {} },
    });
    await openMenuSignedIn(page);
    await tapMenuRow(page, 'Referral');
    const bar = messageBar(page);
    await expect(bar).toContainText('something went wrong');
    await expect(screenOf(page, REFERRAL).getByTestId('no-data')).toBeVisible();
  });
});
