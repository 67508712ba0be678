package com.kivuli.app

import com.facebook.react.BaseReactPackage
import com.facebook.react.bridge.NativeModule
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.module.model.ReactModuleInfo
import com.facebook.react.module.model.ReactModuleInfoProvider

/**
 * A package of one of the app's own modules: plain native modules, which the new architecture
 * reaches through its interop layer (they are not TurboModules).
 */
open class OneModulePackage(
    private val moduleName: String,
    private val moduleClass: Class<out NativeModule>,
    private val create: (ReactApplicationContext) -> NativeModule,
) : BaseReactPackage() {

  override fun getModule(name: String, reactContext: ReactApplicationContext): NativeModule? =
      if (name == moduleName) create(reactContext) else null

  override fun getReactModuleInfoProvider(): ReactModuleInfoProvider = ReactModuleInfoProvider {
    mapOf(
        moduleName to
            ReactModuleInfo(
                moduleName,
                moduleClass.name,
                false, // canOverrideExistingModule
                false, // needsEagerInit
                false, // isCxxModule
                false, // isTurboModule
            )
    )
  }
}
