package com.kivuli.app

import android.app.Application
import android.util.Log
import com.facebook.react.PackageList
import com.facebook.react.ReactApplication
import com.facebook.react.ReactHost
import com.facebook.react.ReactNativeApplicationEntryPoint.loadReactNative
import com.facebook.react.defaults.DefaultReactHost.getDefaultReactHost
import com.kivuli.app.growingio.GrowingIOPackage
import com.kivuli.app.growingio.GrowingIOSetup
import com.kivuli.app.opensettings.OpenSettingsPackage
import com.kivuli.app.push.PushMessagingService
import io.branch.rnbranch.RNBranchModule

class MainApplication : Application(), ReactApplication {

  private var growingIOStarted = false

  override val reactHost: ReactHost by lazy {
    getDefaultReactHost(
      context = applicationContext,
      packageList =
        PackageList(this).packages.apply {
          // The app's own modules; autolinking only finds those of libraries.
          add(OpenSettingsPackage())
          // Without a GrowingIO project the JS finds no module and sends its events nowhere.
          if (growingIOStarted) add(GrowingIOPackage())
        },
    )
  }

  override fun onCreate() {
    super.onCreate()
    // The analytics SDKs must never stop the app from starting.
    try {
      RNBranchModule.getAutoInstance(this)
    } catch (e: Exception) {
      Log.w(TAG, "Branch did not start", e)
    }
    growingIOStarted = GrowingIOSetup.start(this)
    PushMessagingService.ensureChannel(this)
    loadReactNative(this)
  }

  private companion object {
    const val TAG = "MainApplication"
  }
}
