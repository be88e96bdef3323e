// The member's current plan: the photo above one card of five rows, each value exactly as the
// server sent it. The counts are the server's; nothing here is computed or changed.

import { PageFrame } from '../../common/page/PageFrame';
import { keyedRows, MemberPhoto, RecordCard, RecordRows } from '../../common/profile/recordView';
import { operations } from '../../common/network/operations';
import { send } from '../../common/network/service';
import { LoadView, useLoad } from '../../common/page/useLoad';
import { forMember, useMemberRecords } from './memberState';

const green = '#43A047';

const planRows = keyedRows([
  ['Plan Name', 'plan'],
  ['Activate Date', 'activeDate'],
  ['Expiry Date', 'expiryDate'],
  ['Total Profile', 'totalProfile'],
  ['Viewed Profile', 'viewProfile'],
]);

export function MySubscriptions() {
  const { basicData } = useMemberRecords();
  const planData = useLoad(() => forMember((custId) => send(operations.planDetails, { custId })));
  return (
    <PageFrame title="Plans">
      <LoadView load={planData}>
        {(user) => (
          <>
            <MemberPhoto path={basicData[0]?.photo} />
            <RecordCard title="Membership Plans" size={17} color={green} divider>
              <RecordRows rows={planRows} record={user?.[0]} />
            </RecordCard>
          </>
        )}
      </LoadView>
    </PageFrame>
  );
}
