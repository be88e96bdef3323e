// The membership plans: the plans picture and how to have a plan activated.

import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import plans from '../../assets/images/pavlorplans3.jpg';
import { operator } from '../../common/config';
import { PageFrame } from '../../common/page/PageFrame';

/**
 * Renders a static page with no state, request or button of its own: the plans exist only as a
 * picture, while the contact numbers for activation are read from the operator configuration.
 */
export function MembershipPlans() {
  return (
    <PageFrame title="Membership Plans">
      <Box component="img" src={plans} alt="Membership plans" sx={{ display: 'block', maxWidth: '100%' }} />
      <Typography>For Activation, Contact Us on following details: </Typography>
      <Typography sx={{ pl: '5vw', mt: '1vh' }}>{`Contact No.: ${operator.contactNumbers}`}</Typography>
    </PageFrame>
  );
}
