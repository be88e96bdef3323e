// The rules of the service, in English and in Marathi, each block numbered from 1.

import Typography from '@mui/material/Typography';
// The Marathi rules in Poppins' Devanagari faces: the text in the regular one, the heading in medium.
import './devanagariFonts.css';
import { InfoHeading } from './infoLayout';
import { PageFrame } from '../../common/page/PageFrame';
import { purple } from '../../common/theme';
import { englishRules, marathiRules } from './infoTexts';

function Rules({ rules }: { rules: readonly string[] }) {
  return rules.map((rule, i) => (
    // pre-wrap keeps the blanks and tabs between the number and the text.
    <Typography key={rule} sx={{ whiteSpace: 'pre-wrap', color: 'black' }}>
      <span style={{ fontWeight: 700 }}>{`${i + 1}.`}</span>
      <span style={{ fontWeight: 400 }}>{rule}</span>
    </Typography>
  ));
}

export function RulesPage() {
  return (
    <PageFrame title="Rules and Regulations">
      <InfoHeading color={purple} medium>
        {' Rules and Regulations'}
      </InfoHeading>
      <Rules rules={englishRules} />
      <InfoHeading color={purple} medium>
        {' नियम व अटी'}
      </InfoHeading>
      <Rules rules={marathiRules} />
    </PageFrame>
  );
}
