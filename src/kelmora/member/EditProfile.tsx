import { PageFrame } from '../../common/PageFrame';

export function EditProfile() {
  return <PageFrame title="Edit Profile">{null}</PageFrame>;
}
