// About the service: the heading and the four paragraphs, the first the service's own, the others
// the operator's.

import Typography from '@mui/material/Typography';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { InfoHeading } from './infoLayout';
import { PageFrame } from '../../common/page/PageFrame';
import { purple } from '../../common/theme';
import { aboutParagraphs } from './infoTexts';

export function AboutUsPage() {
  return (
    <PageFrame title="About Us">
      <InfoHeading icon={<InfoOutlined sx={{ color: purple }} />}>{' About Us'}</InfoHeading>
      {aboutParagraphs.map((paragraph) => (
        // Each paragraph ends with a line break, which leaves an empty line below it.
        <Typography key={paragraph} sx={{ mb: '1.5em' }}>
          {paragraph}
        </Typography>
      ))}
    </PageFrame>
  );
}
