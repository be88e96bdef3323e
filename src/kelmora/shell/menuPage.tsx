// The guest home: the server's pictures in a carousel, the welcome banner, the quick partner
// search and the guest drawer. The page neither reads nor writes the session.

import { memo } from 'react';
import { useForm } from 'react-hook-form';
import type { UseFormReturn } from 'react-hook-form';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useChoices } from '../../common/form/choices';
import { usePainted } from '../../common/page/afterPaint';
import { operator } from '../../common/config';
import { dropFocus, FieldRow } from '../../common/form/layout';
import type { RowLayout } from '../../common/form/layout';
import { lazyCode, usePreload } from '../../common/page/lazyPage';
import { Marquee } from '../../common/marquee';
import { usePage } from '../../common/page/navigation';
import { usePageDrawer } from '../../common/page/drawerState';
import { FormBody, rowsFor } from '../../common/form/formKit';
import { PageFrame } from '../../common/page/PageFrame';
import { genderRadio } from '../../common/profile/options';
import { AgeFields, emptyAges, ReligionCasteRows, useSearchSubmit } from '../../common/form/search';
import type { AgeForm } from '../../common/form/search';
import { operations } from '../../common/network/operations';
import { pictureUrl, send } from '../../common/network/service';
import type { Rec } from '../../common/network/service';
import { LoadView, useLoad } from '../../common/page/useLoad';
import { MemberLogin, PersonDetails, SignUpPage } from '../pages';

const carouselHeight = 200;

// The quick search's rows of criteria, with their labels in bold in one column, so that every
// row's fields start at one place: narrow enough to leave room for the drop-downs of 70 % of the
// screen.
const criteria = { criteria: true, bold: true, labelWidth: '22%' } satisfies Omit<RowLayout, 'label'>;

/** The drawer's code: it loads a moment after the page has shown, or when the drawer first opens. */
const guestDrawer = lazyCode(() => import('./menuPageDrawer').then((module) => module.GuestDrawer));

/** Picture URLs of the pictures answer, in list order; a record without a path has no picture. */
function carouselPictures(carouselData: readonly Rec[] | undefined): string[] {
  return (carouselData ?? []).flatMap((record) => pictureUrl(record.imgpath) ?? []);
}

export function MenuPage() {
  usePreload(PersonDetails, MemberLogin, SignUpPage, guestDrawer);
  const drawer = usePageDrawer(guestDrawer);
  const GuestDrawer = guestDrawer.loaded;
  // What moves (the carousel, the banner) starts once the page has first painted. The carousel's
  // code comes with its pictures: until both are here a spinner stands in their place.
  const painted = usePainted();
  const carouselData = useLoad(
    () => Promise.all([send(operations.homeImages), import('./menuPageCarousel')]),
    painted,
  );
  return (
    <PageFrame
      title="Home"
      drawer={drawer}
      scroll={false}
      aside={GuestDrawer && <GuestDrawer drawer={drawer} />}
    >
      <Box sx={{ height: carouselHeight }}>
        <LoadView load={carouselData}>
          {([data, { PictureCarousel }]) => <PictureCarousel pictures={carouselPictures(data)} />}
        </LoadView>
      </Box>
      <Banner painted={painted} />
      <GuestSearch />
    </PageFrame>
  );
}

/** The welcome banner, drawn again only when it starts: the page's other state leaves it be. */
const Banner = memo(function Banner({ painted }: { painted: boolean }) {
  return (
    <Box sx={{ height: 35, overflow: 'hidden' }}>
      {painted && (
        <Marquee speed={100} direction="left" gradient={false} autoFill>
          {/* 10 before the text and 10 after it: the first copy starts 10 in, copies 20 apart. */}
          <Typography component="span" sx={{ fontWeight: 700, px: '10px', whiteSpace: 'nowrap' }}>
            {operator.welcomeBannerText}
          </Typography>
        </Marquee>
      )}
    </Box>
  );
});

/**
 * The quick partner search and the ways in. The form library draws the component that holds the
 * form once more as soon as it is shown: this one holds the form alone, so that nothing else is
 * drawn again then.
 */
const GuestSearch = memo(function GuestSearch() {
  const form = useForm<AgeForm>({ defaultValues: emptyAges });
  return <SearchForm form={form} />;
});

const SearchForm = memo(function SearchForm({ form }: { form: UseFormReturn<AgeForm> }) {
  const page = usePage();
  const choices = useChoices<{ radioValue?: number; selectedReligion?: string; selectedCaste?: string }>(
    () => ({}),
  );
  const { radioValue, selectedReligion, selectedCaste } = choices.values;

  const validateInputs = useSearchSubmit(form, {
    selectedReligion,
    selectedCaste,
    send: ({ ageTo, ageFrom }) =>
      send(operations.homeSearch, {
        ageTo,
        ageFrom,
        gender: genderRadio.toText(radioValue),
        // The check before sending makes sure both are chosen.
        religion: selectedReligion ?? '',
        caste: selectedCaste ?? '',
      }),
    clear: choices.clear,
    showResults: (searchData) => void page.push(<PersonDetails searchData={searchData} />),
  });

  const state = { form, choices, submit: validateInputs };
  const rows = rowsFor(state);
  const { RadioRow } = rows;

  return (
    <FormBody inline state={state}>
      <RadioRow
        {...criteria}
        label="Gender : "
        name="gender"
        labels={genderRadio.texts}
        source="radioValue"
      />
      <FieldRow {...criteria} label="Age : ">
        <Box sx={{ display: 'flex', gap: '4%', flex: 1, alignItems: 'flex-start' }}>
          <AgeFields rows={rows} width="30vw" />
        </Box>
      </FieldRow>
      <ReligionCasteRows rows={rows} {...criteria} />
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', mt: 2 }}>
        <Button
          variant="contained"
          onClick={() => {
            dropFocus();
            void validateInputs();
          }}
        >
          Search
        </Button>
        <Button
          variant="contained"
          onClick={() => {
            dropFocus();
            void page.push(<SignUpPage />);
          }}
        >
          Register
        </Button>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: 2 }}>
        <Button
          variant="contained"
          onClick={() => {
            dropFocus();
            void page.push(<MemberLogin />);
          }}
        >
          Member Login
        </Button>
      </Box>
    </FormBody>
  );
});
