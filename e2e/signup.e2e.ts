/*
 * Walks through the registration pages as a guest. The first test fills in every page, uploads a
 * photo and signs in with the new account; the others cover saving twice and the back key on an
 * open list. The order of the pages is fixed, and the Match ID shown on the first page, KM1013,
 * ties together the upload, the stored record and the sign-in.
 */
import { choose, expect, fill, startApp, submitSignIn, test } from './fixtures';
import { pngOfSize } from './pictures';
import { fillPersonal, next, openRegistration, toUploadPage } from './wizard';

test('a guest registers through the eight pages with a photo, signs in and finds the profile on the member home', async ({
  page,
  standin,
}) => {
  await startApp(page);
  await page.getByRole('button', { name: 'Register' }).click();
  await expect(page.getByRole('heading', { name: 'Personal Details' })).toBeVisible();
  // The ID is on show before anything has been saved; the upload and the sign-in further down rely
  // on the same one.
  await expect(page.getByLabel('Match ID')).toHaveText('KM1013');

  await fill(page, {
    Name: 'Meera Patil',
    Age: '26',
    'Place of Birth': 'Pune',
    Country: 'India',
    State: 'Maharashtra',
    City: 'Kolhapur',
  });
  // The calendar loads with its first use.
  await page.getByRole('textbox', { name: 'DOB' }).click();
  const calendar = page.getByRole('dialog', { name: 'Choose a date' });
  // `exact` matters here, because '1' as a part of a name would also match 10, 21 or 31.
  await calendar.getByRole('gridcell', { name: '1', exact: true }).click();
  await calendar.getByRole('button', { name: 'OK' }).click();
  // The test picks a day but no month or year, so the pattern fixes just the day. The same first
  // of the month must end the stored date, checked at the end as '-01'.
  await expect(page.getByRole('textbox', { name: 'DOB' })).toHaveValue(/^01\/\d{2}\/\d{4}$/);
  await next(page, 'Next', 'Career Details');

  await choose(page, 'Choose a Degree', 'Masters');
  await fill(page, { 'Education Details': 'M.Sc. Physics' });
  await choose(page, 'Choose a Employeed In', 'Private');
  await choose(page, 'Choose a Occupation', 'Teacher');
  await next(page, 'Next', 'Social Details');

  await choose(page, 'Religion', 'Hindu');
  await choose(page, 'Caste', 'Ombesh');
  await fill(page, { 'SubCaste/Sec': 'Kunbi', Gouthram: 'Kashyap', 'Known Language': 'Marathi, Hindi' });
  await page.getByText('Yes', { exact: true }).click();
  await choose(page, 'Choose a Mother Tongue', 'Marathi');
  await next(page, 'Next', 'Life Style Details');

  await choose(page, 'Choose a height', '5ft 4in');
  await page.getByText('Slim', { exact: true }).click();
  await next(page, 'Next', 'Login Details');

  await fill(page, { Email: 'meera.p@example.org', 'Phone no.': '9822098220' });
  await page.getByLabel('Password', { exact: true }).fill('meera#2024');
  await next(page, 'Save', 'Upload Image');

  // Large enough to go out in several slices.
  const photo = pngOfSize(200_000);
  // The file is handed over from memory, so no picture has to lie on disk.
  await page
    .getByLabel('Photo from the gallery')
    .setInputFiles({ name: 'meera.png', mimeType: 'image/png', buffer: photo });
  await expect(page.getByRole('img', { name: 'Chosen photo' })).toBeVisible();
  await next(page, 'UPLOAD', 'Family Details');
  // The pages beneath stay in the document: the top one is the last.
  await expect(page.getByLabel('Match ID').last()).toHaveText('KM1013');
  // However many slices carry it, one upload must be recorded with the whole photo in it: 200,000
  // bytes make 266,668 base64 characters, and a lost or swapped slice would change the text.
  expect(standin.sent('uploadImage.uploadpic')).toEqual([
    { custId: 'KM1013', pic: photo.toString('base64') },
  ]);

  await fill(page, {
    Address: '12 Shivaji Road',
    'Father Name': 'Suresh Patil',
    'Father Occupation': 'Farmer',
    'Mother Name': 'Sunita Patil',
    'Mother Occupation': 'Teacher',
  });
  await choose(page, 'Choose a Family Type', 'Joint Family');
  await choose(page, 'Choose a No of Brothers', '1');
  // The page that follows has the same heading as this one, so the heading alone cannot tell them
  // apart. Filling 'From' and 'To' next shows that the second one is open.
  await next(page, 'Next', 'Family Details');

  await fill(page, {
    From: '26',
    To: '32',
    Expectations: 'Kind and caring',
    'Other Hobbies': 'Chess',
    'Other Interests': 'Hiking',
  });
  await choose(page, 'Choose a Caste', 'Any');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Successfully Registered')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Member Login' })).toBeVisible();

  // This sign-in uses the Match ID; other tests use the mobile number in the same place.
  await submitSignIn(page, 'KM1013', 'meera#2024');
  await expect(page.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
  await expect(page.getByText('Meera Patil').first()).toBeVisible();
  await expect(page.getByText('M.Sc. Physics')).toBeVisible();
  await expect(page.getByText('Joint Family')).toBeVisible();
  const shown = page.getByRole('img', { name: 'Photo' });
  await expect(shown).toBeVisible();
  // `pngOfSize` draws a picture 64 pixels wide, so this width shows that the uploaded photo came
  // back and was decoded.
  expect(await shown.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(64);
  // The test chose no gender, so 'Female' is what the record gets without a choice.
  expect(standin.member('KM1013')?.record).toMatchObject({
    bi_gender: 'Female',
    bi_Dob: expect.stringMatching(/-01$/),
  });
});

test('a registration saved again after going back goes on to the photo, and the first save counts', async ({
  page,
  standin,
}) => {
  await startApp(page);
  // Passing through the login details on the way to the upload page saves the registration once,
  // with the phone number 9822098220.
  await toUploadPage(page);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Login Details' })).toBeVisible();

  // A different phone number is typed this time, so the checks below can tell the second save from
  // the first.
  await fill(page, { Email: 'meera.p@example.org', 'Phone no.': '9822011111' });
  await page.getByLabel('Password', { exact: true }).fill('meera#2024');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  const told = page.getByRole('dialog', { name: 'Message' });
  await expect(told).toContainText('Your registration was stored already, under Match ID KM1013.');
  await expect(told).toContainText('the phone number typed here was not stored');
  await told.getByRole('button', { name: 'Close' }).click();
  // The message does not end the registration: once it is closed, the photo page follows as after
  // a first save.
  await expect(page.getByRole('heading', { name: 'Upload Image' })).toBeVisible();

  // Both saves reach the service in order, but the record keeps the number from the first.
  expect(standin.sent('registerApp.signup').map((f) => f.mobile)).toEqual(['9822098220', '9822011111']);
  expect(standin.member('KM1013')?.record).toMatchObject({ mobile: '9822098220' });
});

test("the back key closes a drop-down's open list and leaves the page as it was", async ({
  page,
  standin,
}) => {
  void standin;
  await startApp(page);
  await openRegistration(page);
  await fillPersonal(page);
  await next(page, 'Next', 'Career Details');
  await choose(page, 'Choose a Degree', 'Masters');
  await fill(page, { 'Education Details': 'M.Sc. Physics' });
  // This opens the list without choosing from it, so the next step back has an open list to close.
  await page.getByRole('combobox', { name: 'Choose a Employeed In', exact: true }).click();
  await expect(page.getByRole('listbox')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('listbox')).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Career Details', level: 1 })).toBeVisible();
  // The degree and the typed text must survive, which shows that the page was not left and built
  // again empty.
  await expect(page.getByRole('combobox', { name: 'Choose a Degree', exact: true })).toHaveText('Masters');
  await expect(page.getByRole('textbox', { name: 'Education Details' })).toHaveValue('M.Sc. Physics');
  // With the list closed, back leaves the page.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Personal Details', level: 1 })).toBeVisible();
});
