// @ts-check
import { createDemoServer } from './app.mjs';
import { customerForToken, DEMO_TOKEN } from './auth.mjs';
import { DEMO_SMS_CODE } from './routes/accounts.mjs';

const port = Number(process.env.PORT ?? 8080);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, got "${process.env.PORT}"`);
  process.exit(1);
}

const demo = await createDemoServer({ port });
const phoneNumber = customerForToken(demo.state, DEMO_TOKEN)?.phoneNumber;
console.log('\nThe Corvane client and its demo marketplace server are running (Ctrl+C stops them).');
console.log(
  `Sign in with the demo phone number ${phoneNumber} and the code ${DEMO_SMS_CODE} ("获取验证码" first), ` +
    'and tick "我已阅读并同意" before "登录".',
);
// The address goes last, on a line of its own, so it is easy to find and to copy.
console.log('Open:');
console.log(demo.url);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => demo.close().then(() => process.exit(0)));
}
