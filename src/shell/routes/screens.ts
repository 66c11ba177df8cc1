import { lazy } from '@/ui/lazy'

// Only the home feed is part of the first download; every other screen comes when it is opened.

export const UsersPage = lazy(async () => (await import('@/social/people/Directory')).UsersPage)
export const SellersPage = lazy(async () => (await import('@/social/people/Directory')).SellersPage)
export const Chats = lazy(async () => (await import('@/social/chat/Chats')).Chats)
export const PostView = lazy(async () => (await import('@/social/post/PostView')).PostView)
export const UserProfile = lazy(
  async () => (await import('@/social/profile/UserProfile')).UserProfile,
)
export const ChatConversation = lazy(
  async () => (await import('@/social/chat/ChatConversation')).ChatConversation,
)

export const SellWizard = lazy(
  async () => (await import('@/catalogue/selling/SellWizard')).SellWizard,
)
export const SellersRegister = lazy(
  async () => (await import('@/catalogue/verification/SellersRegister')).SellersRegister,
)
export const EditProduct = lazy(
  async () => (await import('@/catalogue/selling/EditProduct')).EditProduct,
)
export const ResellPage = lazy(
  async () => (await import('@/catalogue/resell/ResellPage')).ResellPage,
)
export const ProductView = lazy(
  async () => (await import('@/catalogue/viewer/ProductView')).ProductView,
)
export const PhotoView = lazy(async () => (await import('@/catalogue/viewer/PhotoView')).PhotoView)
export const ShopPage = lazy(async () => (await import('@/catalogue/shop/ShopPage')).ShopPage)

export const Cart = lazy(async () => (await import('@/commerce/cart/Cart')).Cart)
export const CheckoutPage = lazy(
  async () => (await import('@/commerce/orders/purchase/CheckoutPage')).CheckoutPage,
)
export const SalesOrderPage = lazy(
  async () => (await import('@/commerce/orders/sales/SalesOrderPage')).SalesOrderPage,
)
export const Orders = lazy(async () => (await import('@/commerce/orders/lists/Orders')).Orders)
export const FundWallet = lazy(
  async () => (await import('@/commerce/wallet/funding/FundWallet')).FundWallet,
)
export const ViewFunding = lazy(
  async () => (await import('@/commerce/wallet/funding/ViewFunding')).ViewFunding,
)
export const Withdraw = lazy(
  async () => (await import('@/commerce/wallet/withdrawal/Withdraw')).Withdraw,
)
export const TransactionHistory = lazy(
  async () => (await import('@/commerce/wallet/history/TransactionHistory')).TransactionHistory,
)
export const BankDetails = lazy(
  async () => (await import('@/commerce/settings/BankDetails')).BankDetails,
)
export const UpdateEmail = lazy(
  async () => (await import('@/commerce/settings/UpdateEmail')).UpdateEmail,
)

export const EditProfile = lazy(
  async () => (await import('@/accounts/settings/EditProfile')).EditProfile,
)
export const ChangePassword = lazy(
  async () => (await import('@/accounts/settings/ChangePassword')).ChangePassword,
)
export const ChangeLocation = lazy(
  async () => (await import('@/accounts/settings/ChangeLocation')).ChangeLocation,
)
export const Settings = lazy(async () => (await import('@/accounts/settings/Settings')).Settings)
export const Logout = lazy(async () => (await import('@/accounts/settings/Logout')).Logout)
export const Notifications = lazy(
  async () => (await import('@/accounts/notifications/Notifications')).Notifications,
)
