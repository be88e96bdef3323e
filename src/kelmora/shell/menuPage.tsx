// The guest home: the server's pictures in a carousel, the welcome banner, the quick partner
// search and the guest drawer. The page neither reads nor writes the session.

import { useState } from 'react';
import { useForm } from 'react-hook-form';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Typography from '@mui/material/Typography';
import { operator } from '../../common/config';
import { dropFocus } from '../../common/layout';
import { usePreload } from '../../common/lazyPage';
import { log } from '../../common/log';
import { Marquee } from '../../common/marquee';
import { usePage } from '../../common/navigation';
import { DrawerButton, usePageDrawer } from '../../common/PageDrawer';
import { PageFrame } from '../../common/PageFrame';
import { casteList, genderRadio, religionList } from '../../common/options';
import { AgeFields, ChoiceSelect, CriteriaRow, emptyAges, useSearchSubmit } from '../../common/search';
import type { AgeForm } from '../../common/search';
import { operations, pictureUrl, send } from '../../common/service';
import type { Rec } from '../../common/service';
import { LoadView, useLoad } from '../../common/useLoad';
import { ResultList } from '../search/resultList';
import { carouselHeight, PictureCarousel } from './menuPageCarousel';
import { GuestDrawer } from './menuPageDrawer';
import { MemberLogin } from './guestPages';

/** Picture URLs of the pictures answer, in list order; a record without a path has no picture. */
function carouselPictures(carouselData: readonly Rec[] | undefined): string[] {
  return (carouselData ?? []).flatMap((record) => pictureUrl(record.imgpath) ?? []);
}

export function MenuPage() {
  const page = usePage();
  usePreload(ResultList, MemberLogin);
  const drawer = usePageDrawer();
  const carouselData = useLoad(() => send(operations.homeImages));
  const form = useForm<AgeForm>({ defaultValues: emptyAges });
  const [radioValue, setRadioValue] = useState<number | undefined>(undefined);
  const [selectedReligion, setSelectedReligion] = useState<string | undefined>(undefined);
  const [selectedCaste, setSelectedCaste] = useState<string | undefined>(undefined);

  const radioButtonCreDeb = (value: number) => {
    log.member(`gender ${value}`);
    setRadioValue(value);
  };

  const validateInputs = useSearchSubmit(form, {
    selectedReligion,
    selectedCaste,
    send: ({ ageTo, ageFrom }) =>
      send(operations.homeSearch, {
        ageTo,
        ageFrom,
        gender: radioValue === 0 ? 'Male' : 'Female',
        // The check before sending makes sure both are chosen.
        religion: selectedReligion ?? '',
        caste: selectedCaste ?? '',
      }),
    clear: () => {
      setRadioValue(undefined);
      setSelectedReligion(undefined);
      setSelectedCaste(undefined);
    },
    showResults: (searchData) => void page.push(<ResultList searchData={searchData} />),
  });

  return (
    <PageFrame
      title="Home"
      leading={<DrawerButton drawer={drawer} />}
      scroll={false}
      aside={<GuestDrawer drawer={drawer} />}
    >
      <Box sx={{ height: carouselHeight }}>
        <LoadView load={carouselData}>
          {(data) => <PictureCarousel pictures={carouselPictures(data)} />}
        </LoadView>
      </Box>
      <Box sx={{ height: 35, overflow: 'hidden' }}>
        <Marquee speed={100} direction="left" gradient={false} autoFill>
          {/* 10 before the text and 10 after it: the first copy starts 10 in, copies 20 apart. */}
          <Typography component="span" sx={{ fontWeight: 700, px: '10px', whiteSpace: 'nowrap' }}>
            {operator.welcomeBannerText}
          </Typography>
        </Marquee>
      </Box>
      <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} sx={{ px: '3%' }}>
        <CriteriaRow labelWidth="25%" label="Gender : ">
          <RadioGroup
            row
            name="gender"
            value={radioValue === undefined ? '' : String(radioValue)}
            onChange={(e) => radioButtonCreDeb(Number(e.target.value))}
          >
            {genderRadio.map((label, value) => (
              <FormControlLabel key={label} value={String(value)} control={<Radio />} label={label} />
            ))}
          </RadioGroup>
        </CriteriaRow>
        <CriteriaRow labelWidth="25%" label="Age : ">
          <Box sx={{ display: 'flex', gap: '4%', flex: 1, alignItems: 'flex-start' }}>
            <AgeFields form={form} width="30vw" />
          </Box>
        </CriteriaRow>
        <CriteriaRow labelWidth="25%" label="Religion : ">
          <ChoiceSelect
            hint="Religion"
            items={religionList}
            value={selectedReligion}
            onChange={setSelectedReligion}
          />
        </CriteriaRow>
        <CriteriaRow labelWidth="25%" label="Caste : ">
          <ChoiceSelect hint="Caste" items={casteList} value={selectedCaste} onChange={setSelectedCaste} />
        </CriteriaRow>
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
          {/* The registration wizard comes later. */}
          <Button variant="contained" onClick={dropFocus}>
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
      </Box>
    </PageFrame>
  );
}
