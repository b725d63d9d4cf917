// A fresh browser reaches the first screen of the launch, and the restored record survives reloads.
export const tests = {
  async 'a fresh browser shows the first route of the launch'({ page, url }) {
    await page.goto(url);
    await page.getByTestId(/^(placeholder-SplaceScreen|SplaceScreen|IntroductionScreen1)$/).first().waitFor({ timeout: 20000 });
  },

  async 'the persisted record survives a reload'({ page, url }) {
    await page.goto(url);
    await page.waitForFunction(() => !!localStorage.getItem('persist:root'), null, { timeout: 20000 });
    await page.evaluate(() => {
      const outer = JSON.parse(localStorage.getItem('persist:root'));
      outer.record.getBmi = { Bmi: '22.86', userHeight: '175 cm', userWeight: '70 kg' };
      localStorage.setItem('persist:root', JSON.stringify(outer));
    });
    await page.reload();
    await page.waitForTimeout(1500);
    const bmi = await page.evaluate(() => JSON.parse(localStorage.getItem('persist:root')).record.getBmi);
    if (bmi.Bmi !== '22.86') throw new Error(`restored record lost the BMI entry: ${JSON.stringify(bmi)}`);
  },
};
