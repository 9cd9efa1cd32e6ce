import { useTokenUserData } from '@/components/templates/AuthenticationProvider/AuthenticationProvider';

/** Whether the member's access token carries the role "admin"; false when logged out. */
export default function useIsAdmin(): boolean {
  return useTokenUserData()?.roles.includes('admin') ?? false;
}
