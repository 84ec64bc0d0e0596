/** Runs the four login calls against a running sim, as the app does; for tests of both back ends. */
export interface SimSession {
  authToken: string;
  userToken: string;
  playerId: string;
  sbToken: string;
}

/**
 * A status other than 200 ends the chain with the step's name in the error. The body is cast and
 * not checked, so each caller converts or tests the fields it reads.
 */
async function json(response: Response, what: string): Promise<Record<string, unknown>> {
  if (response.status !== 200) throw new Error(`${what}: status ${response.status}`);
  return (await response.json()) as Record<string, unknown>;
}

export async function loginChain(
  baseUrl: string,
  email: string,
  password: string,
): Promise<SimSession> {
  const auth = await json(
    await fetch(`${baseUrl}/corebay/api/auth`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'X-PORTAL': 'ANDROID' },
      body: JSON.stringify({ email, password }),
    }),
    'auth',
  );
  // A refusal can come with status 200, so the body's own code is tested too, before the token is
  // read from the answer.
  if (auth.code !== 0) throw new Error(`auth refused: ${String(auth.message)}`);
  const authToken = (auth.token as { token: string }).token;
  const frame = await json(
    await fetch(`${baseUrl}/corebay/api/sidebar-menu/1/player/start-frame`, {
      headers: { 'X-COREBAY-TOKEN': authToken },
    }),
    'start-frame',
  );
  // The token is cut out of the message text: "frame?token=abc" gives "abc". It has to be the last
  // thing there, since text behind it would be kept.
  const userToken = String(frame.message).split('token=')[1]!;
  const player = await json(
    await fetch(`${baseUrl}/corebay/api/player`, { headers: { 'X-COREBAY-TOKEN': authToken } }),
    'player',
  );
  const playerId = String(player.id);
  // This call sends no session header; it names the player by the id and userToken of the two
  // answers before it, so it has to come last.
  const sport = await json(
    await fetch(`${baseUrl}/api/Player/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        userCurrency: 'BAM',
        userLanguage: 'sr',
        userName: playerId,
        userToken,
      }),
    }),
    'Player/login',
  );
  return { authToken, userToken, playerId, sbToken: String(sport.data) };
}
