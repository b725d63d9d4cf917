// The whole road of a new user, from the intro pages to the main tabs, and a relaunch straight to the tabs.
import { agreeToTerms, answerQuestionnaire, passIntro, persisted, signUpWithCode, T } from '../roads.mjs';

export const tests = {
  async 'a new user walks from the intro to the tabs, and a relaunch goes straight there'({ page, url, standIn }) {
    await passIntro(page, url);
    await signUpWithCode(page, standIn, { name: 'Meera Nair', email: `meera.${Date.now()}@example.com` });
    // no pending invitation: close the referral sheet
    await page.getByTestId('referral-close').click();
    await answerQuestionnaire(page, { gender: 'Female', goal: 'Lose Weight' });
    await agreeToTerms(page);
    // on the tabs the way in is gone from the history: none of its screens is kept behind them
    if (await page.getByTestId(/^(placeholder-BottomTab|BottomTab)$/).count()) {
      for (const passed of ['IntroductionScreen1', 'LogSignUp', 'Yourself', 'OfferTerms']) {
        if (await page.getByTestId(passed).count()) throw new Error(`${passed} is still in the history behind the tabs`);
      }
      if (await page.getByText('Back', { exact: true }).count()) throw new Error('a Back control leads back into the onboarding');
    }
    const agreement = await persisted(page, 'getOfferAgreement');
    if (agreement?.term_condition !== 'Accepted') throw new Error(`stored acceptance: ${JSON.stringify(agreement)}`);
    const profile = await persisted(page, 'getUserDataDetails');
    if (String(profile?.profile_compl_status) !== '1') throw new Error(`profile not complete: ${JSON.stringify(profile)}`);

    await page.reload();
    await page.getByTestId(/^(BottomTab|placeholder-BottomTab|PermissionScreen)$/).first().waitFor(T);
    for (const passed of ['IntroductionScreen1', 'LogSignUp', 'Yourself', 'OfferTerms']) {
      if (await page.getByTestId(passed).count()) throw new Error(`the relaunch showed ${passed} again`);
    }
  },
};
