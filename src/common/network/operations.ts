// The table of the server's operations: for each, its script, its apicall, its method, its form
// fields in wire order and the answer it reads. The service client (service.ts) sends them.

export type Shape = 'list' | 'text' | 'none';

export interface Operation<S extends Shape = Shape, F extends string = string> {
  readonly script: string;
  readonly apicall: string;
  readonly method: 'POST' | 'GET';
  /** The form fields in the order they go on the wire; a POST always sends all of them. */
  readonly fields: readonly F[];
  /** The answer key the app reads and what it must hold. */
  readonly key: 'user' | 'data';
  readonly shape: S;
  /** Whether the decoded answer may go to the development log (never for answers with passwords). */
  readonly logAnswer: boolean;
  /** Whether the status line's reason phrase goes to the log. */
  readonly logStatus?: boolean;
}

/** What an operation's requests leave in the log beside their URL and failures; nothing more by default. */
type Logging = Partial<Pick<Operation, 'logAnswer' | 'logStatus'>>;

function post<S extends Shape, const F extends string>(
  script: string,
  apicall: string,
  shape: S,
  fields: readonly F[],
  { logAnswer = false, logStatus = false }: Logging = {},
): Operation<S, F> {
  return { script, apicall, method: 'POST', fields, key: 'user', shape, logAnswer, logStatus };
}

function get<S extends Shape>(
  script: string,
  apicall: string,
  key: 'user' | 'data',
  shape: S,
): Operation<S, never> {
  return { script, apicall, method: 'GET', fields: [], key, shape, logAnswer: true };
}

const custId = ['custId'] as const;
const ageSearch = ['ageTo', 'ageFrom', 'gender', 'religion', 'caste'] as const;
/** The decoded answer goes to the development log. */
const answerLogged: Logging = { logAnswer: true };

export const operations = {
  login: post('registerApp', 'login', 'list', ['mobile', 'pwd']),
  forgotPass: post('forgot', 'forgotPass', 'list', ['email', 'matchId']),
  homeImages: get('getData', 'homeImages', 'data', 'list'),
  homeSearch: post('searchDetails', 'homeSearch', 'list', ageSearch),
  basic: post('getDetails', 'basic', 'list', custId),
  family: post('getDetails', 'family', 'list', custId, answerLogged),
  // The same request for the preference view, whose answer stays out of the log.
  partnerPreferences: post('getDetails', 'family', 'list', custId),
  getPass: post('getDetails', 'getPass', 'list', custId),
  updatePass: post('update', 'updatePass', 'none', ['custId', 'newpass'], answerLogged),
  planDetails: post('getPlanDetails', 'getData', 'list', custId),
  searchById: post('searchDetails', 'searchById', 'list', custId, { logStatus: true }),
  simpleSearch: post('searchDetails', 'simpleSearch', 'list', ageSearch),
  advanceSearch: post(
    'searchDetails',
    'advanceSearch',
    'list',
    [...ageSearch, 'education', 'eduDetail'],
    answerLogged,
  ),
  family1: post('getDetails', 'family1', 'list', custId, answerLogged),
  getMember: post('searchDetails', 'getMember', 'list', custId, answerLogged),
  // The section updates: the answer is a JSON object whose content the app does not read.
  updateContact: post('update', 'contact', 'none', ['custId', 'email', 'mobile'], answerLogged),
  updateBasic: post(
    'update',
    'basic',
    'none',
    [
      'custId',
      'name',
      'gender',
      'dob',
      'age',
      'height',
      'weight',
      'bodytype',
      'complexion',
      'diet',
      'motherLang',
      'married',
    ],
    answerLogged,
  ),
  updateReligion: post(
    'update',
    'religion',
    'none',
    ['custId', 'religion', 'caste', 'subcaste', 'gohtram', 'rasi', 'nakshtra'],
    answerLogged,
  ),
  updateProfession: post(
    'update',
    'profession',
    'none',
    ['custId', 'education', 'educationDetails', 'employed', 'occupation', 'income'],
    answerLogged,
  ),
  updateLocation: post('update', 'location', 'none', ['custId', 'country', 'state', 'city'], answerLogged),
  updateHobby: post('update', 'hobby', 'none', ['custId', 'hobby', 'interest'], answerLogged),
  updateFamily: post(
    'update',
    'family',
    'none',
    ['custId', 'value', 'status', 'type', 'foccup', 'moccup', 'numbro', 'bmarry', 'numsis', 'smarry'],
    answerLogged,
  ),
  updateBasicPref: post(
    'update',
    'basicPref',
    'none',
    ['custId', 'agefrom', 'ageto', 'height', 'married', 'expectations', 'complexion', 'religion', 'caste'],
    answerLogged,
  ),
  // The registration: a new Match ID, the member, the photo, the family and the partner wishes.
  newMatchId: get('registerApp', 'custId', 'user', 'text'),
  signup: post(
    'registerApp',
    'signup',
    'list',
    [
      'custId',
      'name',
      'email',
      'pwd',
      'gender',
      'age',
      'place',
      'birthTime',
      'country',
      'state',
      'district',
      'education',
      'eduDetail',
      'occupation',
      'employed',
      'religion',
      'caste',
      'subcaste',
      'gouthram',
      'motherLang',
      'knownLang',
      'star',
      'moonsign',
      'horoscope',
      'height',
      'weight',
      'bloodgroup',
      'complexion',
      'bodyType',
      'diet',
      'mobile',
      'dob',
      'income',
    ],
    answerLogged,
  ),
  uploadPic: post('uploadImage', 'uploadpic', 'none', ['custId', 'pic'], answerLogged),
  registerFamily: post(
    'registerFamily',
    'signup',
    'none',
    [
      'custId',
      'address',
      'bodytype',
      'familyValue',
      'type',
      'status',
      'numBrothers',
      'bMarried',
      'numSisters',
      'sMarried',
      'fathername',
      'fLive',
      'fOccup',
      'mothername',
      'religion',
      'caste',
      'mLive',
      'mOccup',
      'looks',
      'ageTo',
      'ageFrom',
      'expectation',
      'country',
      'height',
      'education',
      'residentStatus',
      'complexion',
      'hobby',
      'interest',
      'otherHobby',
      'otherInterest',
    ],
    answerLogged,
  ),
} as const satisfies Record<string, Operation>;

/** The form fields of an operation. */
export type FieldsOf<O> = O extends Operation<Shape, infer F> ? F : never;
