import { buildServer } from './server';

// Started by `npm start` and the browser tests: the stand-in service with its
// demo data and the /__control/ endpoints.
const port = Number(process.env.PORT ?? 3100);
const host = process.env.HOST ?? '127.0.0.1';
const smsCode = process.env.DEVSERVER_SMS_CODE ?? '123456';

const { app } = buildServer({ control: true, smsCode });

app
  .listen({ port, host })
  .then((address) => {
    console.log(`stand-in server listening on ${address}`);
    console.log(`demo SMS code: ${smsCode}`);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
