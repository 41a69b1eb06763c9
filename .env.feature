# Feature stand build settings (template). Fill in the hosts and secrets of the deployment; keep secrets out of git
# by putting them in .env.feature.local, which overrides this file.
VITE_APP_ENV=feature
VITE_DI_ENVIRONMENT=feature,old_arch_injection,customerAppInjection
VITE_APP_VERSION=1.0.0
# The API host of a feature stand is https://<stand>.<development domain>.
VITE_API_HOST=
# VITE_SSO_HOST=dev-sso.example.az
VITE_SSO_HOST=
VITE_SSO_REALM=Demo
VITE_SSO_CLIENT_ID=demo-client
# Every VITE_ value ends up in the public bundle, so a secret set here is readable by anyone who loads the
# app. Prefer a public SSO client and leave this empty: an empty secret is left out of the refresh form.
VITE_SSO_CLIENT_SECRET=
# VITE_WIREMOCK_HOST=dev-api.example.az  (bare host: the mock server is https://<host>:443/wiremock)
VITE_WIREMOCK_HOST=
# VITE_WIREMOCK_NEW_HOST=fr-stand.dev.example.az
VITE_WIREMOCK_NEW_HOST=
# VITE_LINK_HOST=dev-link.example.az
VITE_LINK_HOST=
# A UUID.
VITE_ONESIGNAL_APP_ID=
# VITE_DEFAULT_FEATURE_STAND=stand1
VITE_DEFAULT_FEATURE_STAND=
# VITE_DEVELOPMENT_DOMAIN=dev.example.az
VITE_DEVELOPMENT_DOMAIN=
VITE_SENTRY_DSN=
# The cloud project whose document store and remote configuration the app reads, its public web key and the
# web app's id; empty hosts mean the serving origin, where the stand answers both services' protocols.
VITE_FIREBASE_PROJECT_ID=yoz-develop
VITE_FIREBASE_API_KEY=stand-web-key
VITE_FIREBASE_APP_ID=1:100000000000:web:0000000000000000
VITE_FIRESTORE_HOST=
VITE_REMOTE_CONFIG_HOST=
# The face-liveness service the capture sends its frame to (e.g. https://liveness.example.az); empty: the face
# check and the KYC selfie cannot run and answer as a device without a camera.
VITE_LIVENESS_SERVICE_URL=
# The app's store page, opened by the forced-update button; empty: the button does nothing.
VITE_STORE_URL=
# Test contact values; a deployment sets the operator's own.
VITE_SUPPORT_HOTLINE=1404
VITE_SUPPORT_EMAIL=support@yoz.test
VITE_SUPPORT_WHATSAPP_LINK=https://wa.me/994000000000
VITE_SUPPORT_TELEGRAM_LINK=https://t.me/yoz_test_bot
VITE_SUPPORT_INSTAGRAM_LINK=https://www.instagram.com/yoz.test
VITE_SUPPORT_YOUTUBE_LINK=https://www.youtube.com/@yoz.test
VITE_SUPPORT_FACEBOOK_LINK=https://www.facebook.com/yoz.test
VITE_SUPPORT_TIKTOK_LINK=https://www.tiktok.com/@yoz.test
# The product web site's host (the lottery landing page); empty: its links do not open.
VITE_SITE_HOST=yoz.test
# The card issuer's payment page the app may frame besides its own origin.
VITE_PAYMENT_PAGE_HOST=
# The VAT-refund portal (its registration page at /<language>/register): a path on the serving origin,
# a host or an https address; empty: the portal page stays empty.
VITE_EDV_PORTAL_HOST=
