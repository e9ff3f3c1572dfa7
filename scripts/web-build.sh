# Sourced by the start scripts: the exported web build in dist/ and the stamp beside it that
# says what it was made from, so an unchanged build is served again instead of rebuilt.

WEB_BUILD_STAMP=.dist-stamp

# A hash of everything the build reads: its sources, assets, configuration, installed
# packages (through the lockfile) and the environment variables the app configuration and
# the bundler put into it.
web_build_inputs() {
  {
    find src assets public scripts/libraryText -type f -print0 | sort -z | xargs -0 sha256sum
    sha256sum package.json package-lock.json app.config.ts babel.config.js tsconfig.json scripts/fontSubsets.ts scripts/preloadFonts.ts scripts/precompress.ts scripts/sharedLaterCode.ts devserver/precompressed.ts
    find . -maxdepth 1 \( -name 'metro.config.js' -o -name '.env*' \) -type f -print0 | sort -z | xargs -0 -r sha256sum
    for name in $(grep -o 'process\.env\.[A-Za-z_][A-Za-z0-9_]*' app.config.ts | sed 's/^process\.env\.//' | sort -u); do
      echo "$name=${!name-}"
    done
    env | grep '^EXPO_PUBLIC_' | sort || true
  } | sha256sum | cut -d' ' -f1
}

# The stamp holds the inputs' hash and the hash of the page the build made: a build made
# since by anything else (the browser tests export to the same folder) does not match it.
web_build_stamp() {
  echo "$(web_build_inputs) $(sha256sum dist/index.html | cut -d' ' -f1)"
}

web_build_current() {
  [ -f dist/index.html ] && [ -f "$WEB_BUILD_STAMP" ] && [ "$(cat "$WEB_BUILD_STAMP")" = "$(web_build_stamp)" ]
}

# Exports the build as the browser tests do, showing the bundler's steps but not its list of files.
export_web() {
  npm run --silent build:web 2>&1 | sed -E -u '/\([^()]*[0-9.]+ ?[kKMG]?B\)$/d; /^› /d; /^$/d'
}

build_web() {
  rm -f "$WEB_BUILD_STAMP"
  with_progress "Armando la app web" export_web
  web_build_stamp >"$WEB_BUILD_STAMP"
}
