import { useLayoutEffect, useMemo } from 'preact/hooks'
import { logout } from '@/core/session'
import { setCollapseStatus, useAppDispatch, useAppSelector, useViewer } from '@/core/store'
import { ErrorPanel, OfficeSpinner } from '@/ui/feedback'
import { Frame } from '../chrome/Frame'
import { LayoutContext } from '../chrome/LayoutContext'
import { ONBOARDING_ROUTES } from '../routes/onboardingRoutes'
import { SIGNED_IN_ROUTES } from '../routes/shellRoutes'
import styles from './Layout.module.css'
import { usePhoneFeatures } from './usePhoneFeatures'
import { initialiseUserLoading, initialiseUserProperties } from './userOperations'

/** The signed-in shell. */
export function Layout() {
  const dispatch = useAppDispatch()
  const user = useViewer()
  const { userLoading, userError, collapsed } = useAppSelector((state) => state.userState)
  const { notificationCount, messageCount } = useAppSelector((state) => state.notificationState)

  useLayoutEffect(() => {
    dispatch(initialiseUserProperties())
    return () => dispatch(initialiseUserLoading())
  }, [dispatch])
  usePhoneFeatures(user !== null)

  const context = useMemo(
    () => ({
      isAuth: true,
      user,
      collapsed,
      notificationCount,
      messageCount,
      logout: () => dispatch(logout()),
      setCollapseStatus: (value: boolean) => dispatch(setCollapseStatus(value)),
    }),
    [user, collapsed, notificationCount, messageCount, dispatch],
  )

  function refreshHandler() {
    dispatch(initialiseUserLoading())
    dispatch(initialiseUserProperties())
  }

  if (userError || userLoading || !user) {
    return (
      <main className={styles.splash}>
        {userError ? (
          <ErrorPanel error={userError} refresh={refreshHandler} inverse />
        ) : (
          <OfficeSpinner size={5} color="#fff" />
        )}
      </main>
    )
  }

  const onboarding = ONBOARDING_ROUTES[user.reg_flow]
  return (
    <LayoutContext.Provider value={context}>
      <Frame key={onboarding && user.reg_flow} routes={onboarding ?? SIGNED_IN_ROUTES} />
    </LayoutContext.Provider>
  )
}
