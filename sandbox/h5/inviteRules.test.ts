import { buildApp } from '../app';

describe('the invitation rules page', () => {
  it('explains each commission level with an example, on a phone-wide page', async () => {
    const { app } = buildApp({ webRoot: 'missing' });
    const response = await app.inject({ method: 'GET', url: '/h5/invite_rule.html' });
    await app.close();
    expect(response.body).toContain('name="viewport" content="width=device-width');
    // 10%, 5% and 2% of a KSh 2,450 order.
    for (const example of ['KSh 245.00', 'KSh 122.50', 'KSh 49.00']) {
      expect(response.body).toContain(example);
    }
  });
});
