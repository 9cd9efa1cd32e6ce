import { Suspense } from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import useLiveFragment from '../../../graphql/useLiveFragment';
import makeStyles from '../../../theme/makeStyles';
import Txt from '../../atoms/Txt/Txt';
import { useIsLoggedIn } from '../../templates/AuthenticationProvider/AuthenticationProvider';
import ErrorBoundary from '../../templates/ErrorBoundary/ErrorBoundary';
import { type MemberStatusQuery } from './__generated__/MemberStatusQuery.graphql';
import { type MemberStatus_userData$key } from './__generated__/MemberStatus_userData.graphql';

const memberStatusQuery = graphql`
  query MemberStatusQuery {
    userData {
      ...MemberStatus_userData
    }
  }
`;

const userDataFragment = graphql`
  fragment MemberStatus_userData on UserData
  @refetchable(queryName: "MemberStatusUserDataRefetchQuery") {
    id
    email
  }
`;

function MemberEmail({ userDataRef }: { userDataRef: MemberStatus_userData$key }) {
  const styles = useStyles();
  const { email } = useLiveFragment(userDataFragment, userDataRef);
  return (
    <Txt skipTranslation secondary style={styles.status}>
      {email}
    </Txt>
  );
}

function MemberDetails() {
  const { userData } = useLazyLoadQuery<MemberStatusQuery>(memberStatusQuery, {});
  return userData ? <MemberEmail userDataRef={userData} /> : null;
}

/**
 * Whether a member is logged in, and who, kept live: what the surveys tab shows until it is
 * built, so the session and the live data can be seen working.
 */
export default function MemberStatus() {
  const styles = useStyles();
  const isLoggedIn = useIsLoggedIn();
  return (
    <>
      <Txt style={styles.status}>{isLoggedIn ? 'Logged in' : 'Not logged in'}</Txt>
      {/* Each log-in and log-out brings a new environment, and a failure shown before goes. */}
      <ErrorBoundary key={isLoggedIn ? 'member' : 'visitor'}>
        <Suspense fallback={null}>
          <MemberDetails />
        </Suspense>
      </ErrorBoundary>
    </>
  );
}

const useStyles = makeStyles((theme) => ({
  status: { marginTop: theme.spacing(2) },
}));
